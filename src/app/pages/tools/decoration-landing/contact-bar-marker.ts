/** Marker on the document element for the page that hosts the web edition; no style of the app uses it. */
export const CONTACT_BAR_MARKER = 'hide-contact-bar-mobile';

const holders = new Set<object>();

/**
 * The marker stands while at least one holder holds it, whichever order the screen entered and the screen left
 * report in. It is one class token, never repeated.
 */
export function holdContactBarMarker(root: Element, holder: object): void {
  holders.add(holder);
  root.classList.add(CONTACT_BAR_MARKER);
}

export function releaseContactBarMarker(root: Element, holder: object): void {
  if (!holders.delete(holder)) return;
  if (holders.size === 0) root.classList.remove(CONTACT_BAR_MARKER);
}
