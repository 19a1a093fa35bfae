/*
 * Fills in the shared tips landing screen for the inspection requests. The category and heading
 * given here steer the tips the base class loads, and each tile opens a request form through the
 * inherited `go`. The contact button text is not overridden, so it stays null and the screen has
 * no such button.
 */
import { Component, Injector } from '@angular/core';
import { RouteNames as P } from '../../../core/route-names';
import { LandingTile } from '../decoration-landing/landing-tile';
import { LandingTipsPageBase } from '../decoration-landing/landing-tips-page-base';
import {
  INSPECTION_LANDING_TITLE,
  INSPECTION_TIPS_CATEGORY,
  INSPECTION_TIPS_HEADING,
} from '../decoration-landing/landing-texts';
import {
  COMPLETION_INSPECTION_KEY,
  COMPLETION_INSPECTION_THUMBNAIL,
  COMPLETION_INSPECTION_TITLE,
  DECORATION_INSPECTION_KEY,
  DECORATION_INSPECTION_THUMBNAIL,
  DECORATION_INSPECTION_TITLE,
  SPECIFIC_INSPECTION_KEY,
  SPECIFIC_INSPECTION_THUMBNAIL,
  SPECIFIC_INSPECTION_TITLE,
} from '../service-request/inspection-texts';

/** The inspection tools: tips and the three inspection requests, whose tiles fade in as they are scrolled to. */
@Component({
  selector: 'app-inspection',
  templateUrl: '../decoration-landing/decoration-landing.page.html',
  styleUrls: ['../decoration-landing/decoration-landing.page.scss'],
  standalone: false,
})
export class InspectionPage extends LandingTipsPageBase {
  /**
   * The base reads this in `ngAfterViewInit`, not in its constructor, where this field would not
   * be set yet. With no viewport observer the base reveals the tiles at once, so they do not stay
   * hidden.
   */
  override readonly revealTiles = true;
  readonly sections: LandingTile[] = [
    {
      key: DECORATION_INSPECTION_KEY,
      title: DECORATION_INSPECTION_TITLE,
      img: DECORATION_INSPECTION_THUMBNAIL,
      open: () => this.viewDecorationInspectionForm(),
    },
    {
      key: COMPLETION_INSPECTION_KEY,
      title: COMPLETION_INSPECTION_TITLE,
      img: COMPLETION_INSPECTION_THUMBNAIL,
      open: () => this.viewCompletionInspectionForm(),
    },
    {
      key: SPECIFIC_INSPECTION_KEY,
      title: SPECIFIC_INSPECTION_TITLE,
      img: SPECIFIC_INSPECTION_THUMBNAIL,
      open: () => this.viewSpecificInspectionForm(),
    },
  ];

  constructor(injector: Injector) {
    super(injector);
    // Has to follow `super`, since `this` cannot be used before it returns.
    this.pageTitle = INSPECTION_LANDING_TITLE;
  }

  get tipsCategory(): string {
    return INSPECTION_TIPS_CATEGORY;
  }

  get tipsTitle(): string {
    return INSPECTION_TIPS_HEADING;
  }

  /**
   * Leads to the same form as the inspection tile of the decoration page.
   */
  viewDecorationInspectionForm(): void {
    this.go(P.decoration_inspection_form);
  }

  viewCompletionInspectionForm(): void {
    this.go(P.completion_inspection_form);
  }

  viewSpecificInspectionForm(): void {
    this.go(P.specific_inspection_form);
  }
}
