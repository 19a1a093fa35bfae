/** What a navigation or callback that follows the closing of an overlay waits (the pre-listing notice's, for one). */
export const OVERLAY_FOLLOW_UP_MS = 500;

/** The overlays that take turns: modals and alerts that a controller created. */
const TURN_OVERLAYS = 'ion-modal, ion-alert';
const CLOSED_EVENTS = ['ionModalDidDismiss', 'ionAlertDidDismiss'];

let lastTurn: Promise<unknown> = Promise.resolve();

/** The modals and alerts that a controller has shown and that have not closed yet. */
export function shownOverlays(): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll<HTMLElement>(TURN_OVERLAYS)).filter(
    (el) => (el as { hasController?: boolean }).hasController === true && !el.classList.contains('overlay-hidden'),
  );
}

/** Resolves when the overlay has closed, or has left the document without closing. */
function closed(el: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const parent = el.parentNode;
    const removal = new MutationObserver(() => {
      if (!el.isConnected) done();
    });
    const done = () => {
      removal.disconnect();
      for (const type of CLOSED_EVENTS) el.removeEventListener(type, done);
      resolve();
    };
    for (const type of CLOSED_EVENTS) el.addEventListener(type, done);
    if (parent) removal.observe(parent, { childList: true });
  });
}

/** Waits until no modal or alert is shown; true when there was one to wait for. */
export async function overlaysClosed(): Promise<boolean> {
  let waited = false;
  for (let shown = shownOverlays(); shown.length > 0; shown = shownOverlays()) {
    waited = true;
    await Promise.all(shown.map(closed));
  }
  return waited;
}

/**
 * Opens an overlay that the app shows by itself (not on a tap) in its turn, so that such overlays show one at a
 * time: `open` runs once the turns asked for earlier have opened theirs and every modal and alert on the screen has
 * closed, and is told whether it had to wait.
 */
export function openInTurn<T>(open: (waited: boolean) => Promise<T>): Promise<T> {
  const turn = lastTurn.then(() => overlaysClosed()).then(open);
  lastTurn = turn.catch(() => undefined);
  return turn;
}
