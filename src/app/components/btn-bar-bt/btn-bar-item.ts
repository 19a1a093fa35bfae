/** One button of the bottom button bar. */
export interface BtnBarItem {
  text: string;
  /** The label while the item is active; the plain label when not given. */
  text_active?: string;
  img: string;
  /** The picture while the item is active; the plain picture when not given. */
  img_active?: string;
  /** The item is active while its key is in the bar's `activeKeyList`. */
  key?: string;
  func?: (() => void) | null;
}
