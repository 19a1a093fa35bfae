import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Ionic's class by which an overlay opts out of trapping the keyboard focus. */
const FOCUS_TRAP_DISABLE_CLASS = 'ion-disable-focus-trap';

const IONIC_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';

type IonicOverlayElement = HTMLElement & { overlayIndex?: number; focusTrap?: boolean };

/**
 * Ionic keeps the keyboard focus inside its topmost overlay, so a Material panel that takes the focus (the
 * calendar) opened from a modal would lose it to the modal. While such a panel is open the topmost overlay lets
 * the focus go; the panel traps it itself.
 */
@Injectable({ providedIn: 'root' })
export class IonicFocusTrapRelease {
  private readonly document = inject(DOCUMENT);

  /** Lets the focus leave the topmost Ionic overlay, if one is shown; the result traps it again. */
  release(): () => void {
    const overlay = this.topOverlay();
    if (!overlay || overlay.classList.contains(FOCUS_TRAP_DISABLE_CLASS)) {
      return () => {};
    }
    const trapped = overlay.focusTrap;
    overlay.focusTrap = false;
    // The property is drawn on the next frame; the class is what Ionic reads, and the calendar takes focus now.
    overlay.classList.add(FOCUS_TRAP_DISABLE_CLASS);
    return () => {
      overlay.focusTrap = trapped;
      overlay.classList.remove(FOCUS_TRAP_DISABLE_CLASS);
    };
  }

  private topOverlay(): IonicOverlayElement | undefined {
    const shown = Array.from(this.document.querySelectorAll<IonicOverlayElement>(IONIC_OVERLAYS)).filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    return shown.reduce<IonicOverlayElement | undefined>(
      (top, overlay) => (!top || (overlay.overlayIndex ?? 0) > (top.overlayIndex ?? 0) ? overlay : top),
      undefined,
    );
  }
}
