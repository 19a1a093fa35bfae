/** What the system share sheet offers to the app the user picks; at least one member is given. */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** The system share sheet. */
export abstract class ShareFacility {
  /**
   * Opens the share sheet with the content. Resolves once the user has shared; rejects when the user cancels, the
   * sheet is refused or no share sheet is available.
   */
  abstract share(content: ShareContent): Promise<void>;
}
