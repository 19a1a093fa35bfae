/** The build number of the installed native app. */
export abstract class AppBuildFacility {
  /** The build number, or null where there is no native shell or it cannot be read. */
  abstract getBuildNumber(): Promise<string | null>;
}
