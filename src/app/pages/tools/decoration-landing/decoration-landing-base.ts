import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, Injector, OnDestroy } from '@angular/core';
import { BasePage } from '../../../core/base-page';
import { RouteNames as P } from '../../../core/route-names';
import { holdContactBarMarker, releaseContactBarMarker } from './contact-bar-marker';

export const DECORATION_SERVICE_TITLE = '裝修服務';
/** Delay between a visibility report and the reveal. */
export const REVEAL_DELAY_MS = 100;
export const REVEALED_CLASS = 'active';

/** A visibility report of one watched element. */
export interface VisibilityReport {
  target: Element | null | undefined;
  visible: boolean;
}

/**
 * Base of the decoration and inspection screens: the title, the way to the decoration request, the reveal of
 * elements scrolled into view, and the web edition's marker on the document element.
 */
@Directive()
export abstract class DecorationLandingBase extends BasePage implements OnDestroy {
  pageTitle = DECORATION_SERVICE_TITLE;

  protected readonly destroyRef: DestroyRef;
  private readonly documentRef: Document;
  private readonly revealTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(injector: Injector) {
    super(injector);
    this.destroyRef = injector.get(DestroyRef);
    this.documentRef = injector.get(DOCUMENT);
  }

  showForm(): void {
    void this.navCtrl.navigateForward('/' + P.decoration_form);
  }

  /** Reveals the reported element 100 ms after it was reported visible; a revealed element stays so. */
  onIntersection(report: VisibilityReport | null | undefined): void {
    const target = report?.target;
    if (!report?.visible || !target?.classList) return;
    const timer = setTimeout(() => {
      this.revealTimers.delete(timer);
      target.classList.add(REVEALED_CLASS);
    }, REVEAL_DELAY_MS);
    this.revealTimers.add(timer);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    if (this.isWeb) holdContactBarMarker(this.documentRef.documentElement, this);
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    releaseContactBarMarker(this.documentRef.documentElement, this);
  }

  ngOnDestroy(): void {
    for (const timer of this.revealTimers) clearTimeout(timer);
    this.revealTimers.clear();
    releaseContactBarMarker(this.documentRef.documentElement, this);
  }
}
