/** The system clipboard. */
export abstract class ClipboardFacility {
  /** Puts the text on the clipboard; rejects when the copy is refused or no clipboard is available. */
  abstract writeText(text: string): Promise<void>;
}
