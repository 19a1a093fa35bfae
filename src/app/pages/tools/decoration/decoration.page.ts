/*
 * Fills in the shared tips landing screen for the decoration tools. The base class loads the tip
 * articles and does the navigation, while this class supplies the category, the texts and the
 * tiles. A tile's `open` calls one of the view methods below, which passes a route name to the
 * inherited `go`.
 */
import { Component, Injector } from '@angular/core';
import { RouteNames as P } from '../../../core/route-names';
import { LandingTile } from '../decoration-landing/landing-tile';
import { LandingTipsPageBase } from '../decoration-landing/landing-tips-page-base';
import {
  DECORATION_CASES_IMG,
  DECORATION_CASES_KEY,
  DECORATION_CASES_TITLE,
  DECORATION_CONTACT_BUTTON,
  DECORATION_LANDING_TITLE,
  DECORATION_QUOTATION_IMG,
  DECORATION_QUOTATION_KEY,
  DECORATION_QUOTATION_TITLE,
  DECORATION_TIPS_CATEGORY,
  DECORATION_TIPS_HEADING,
} from '../decoration-landing/landing-texts';
import {
  DECORATION_INSPECTION_KEY,
  DECORATION_INSPECTION_THUMBNAIL,
  DECORATION_INSPECTION_TITLE,
} from '../service-request/inspection-texts';

/** The decoration tools: tips, the case list, the estimate and the decoration inspection, and a contact button. */
@Component({
  selector: 'app-decoration',
  templateUrl: '../decoration-landing/decoration-landing.page.html',
  styleUrls: ['../decoration-landing/decoration-landing.page.scss'],
  standalone: false,
})
export class DecorationPage extends LandingTipsPageBase {
  readonly sections: LandingTile[] = [
    {
      key: DECORATION_CASES_KEY,
      title: DECORATION_CASES_TITLE,
      img: DECORATION_CASES_IMG,
      // An arrow function keeps `this` bound to the page when the template calls `open` on the
      // tile object.
      open: () => this.viewDecorationCases(),
    },
    {
      key: DECORATION_QUOTATION_KEY,
      title: DECORATION_QUOTATION_TITLE,
      img: DECORATION_QUOTATION_IMG,
      open: () => this.viewMarbexQuotation(),
    },
    {
      key: DECORATION_INSPECTION_KEY,
      title: DECORATION_INSPECTION_TITLE,
      img: DECORATION_INSPECTION_THUMBNAIL,
      open: () => this.viewDecorationInspectionForm(),
    },
  ];

  constructor(injector: Injector) {
    super(injector);
    this.pageTitle = DECORATION_LANDING_TITLE;
  }

  /**
   * Read by the base's `fetchArticleList` on init.
   */
  get tipsCategory(): string {
    return DECORATION_TIPS_CATEGORY;
  }

  get tipsTitle(): string {
    return DECORATION_TIPS_HEADING;
  }

  /**
   * The base returns null here, which means no button; returning a text is what gives this screen
   * its contact button.
   */
  override get contactButtonText(): string {
    return DECORATION_CONTACT_BUTTON;
  }

  viewDecorationCases(): void {
    // `go` adds the leading slash, so the route name is passed without one.
    this.go(P.decoration_cases);
  }

  viewMarbexQuotation(): void {
    this.go(P.marbex_quotation);
  }

  viewDecorationInspectionForm(): void {
    this.go(P.decoration_inspection_form);
  }
}
