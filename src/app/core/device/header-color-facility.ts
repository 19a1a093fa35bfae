/** The colour of the app's header in the system's task switcher and browser chrome. */
export abstract class HeaderColorFacility {
  /** Tints it with a "#rrggbb" colour. */
  abstract tint(color: string): Promise<void>;
}
