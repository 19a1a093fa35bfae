/** The native app's life: returns to the foreground and leaving the app. */
export abstract class AppLifecycleFacility {
  /** Calls the handler every time the app comes back to the foreground, for the life of the app. */
  abstract onResume(handler: () => void): void;
  /** Ends the app; nothing happens where the platform does not allow it. */
  abstract exitApp(): Promise<void>;
}
