/** Network state events. */
export abstract class NetworkFacility {
  /** Calls the handler on every loss of the connection, for the life of the app. */
  abstract onConnectionLost(handler: () => void): void;
}
