/*
 * Shows a single decoration case, chosen by the id in the route. The constructor turns that id
 * into a number, and ngOnInit then takes the record from the navigation state if its id matches,
 * or requests it by id. Without a usable id neither happens and the case stays null.
 */
import { Component, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { DecorationCaseService } from '../../../api/proxies/decoration-case.service';
import { DecorationCaseRecord } from '../../../components/decoration/decoration-case-record';
import { RouteNames as P } from '../../../core/route-names';
import { DecorationLandingBase } from '../decoration-landing/decoration-landing-base';
import { CASES_PAGE_TITLE, CONTACT_BUTTON, LOAD_FAILED_TEXT } from '../decoration-landing/landing-texts';

/** The route's id as a number; none without one, and for 0 or what is no number. */
export function caseIdOf(value: unknown): number | null {
  // Objects are turned away before the conversion, since Number([5]) would give 5.
  if (value === undefined || value === null || typeof value === 'object') return null;
  const id = Number(value);
  // "12" gives 12; "abc" gives NaN and "" gives 0, so both end as null.
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/** One decoration case in full: from the list's hand-over, else looked up in the day's case list. */
@Component({
  selector: 'app-decoration-case',
  templateUrl: './decoration-case.page.html',
  styleUrls: ['./decoration-case.page.scss'],
  standalone: false,
})
export class DecorationCasePage extends DecorationLandingBase implements OnInit {
  readonly id: number | null;
  case: DecorationCaseRecord | null = null;
  /** Looking the case up failed. */
  loadFailed = false;

  readonly restService: DecorationCaseService;

  constructor(injector: Injector) {
    super(injector);
    this.restService = injector.get(DecorationCaseService);
    this.pageTitle = CASES_PAGE_TITLE;
    this.previousPage = '/' + P.decoration_cases;
    this.id = caseIdOf(this.params['id']);
  }

  get texts() {
    return { contact: CONTACT_BUTTON, failed: LOAD_FAILED_TEXT };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const handed = this.state?.['case'] as DecorationCaseRecord | null | undefined;
    // Both ids pass through caseIdOf, so the route's "12" matches a record id of 12. The null
    // check comes first because a handed id of 0 also becomes null and would otherwise equal a
    // missing route id.
    if (this.id !== null && handed && typeof handed === 'object' && caseIdOf(handed.id) === this.id) {
      this.case = handed;
      return;
    }
    if (this.id === null) return;
    this.restService
      .Get(this.id)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (found) => {
          // A reply without an id leaves the case null and loadFailed false; loadFailed is kept
          // for a request that errors.
          if (found && typeof found === 'object' && found.id != null) this.case = found as DecorationCaseRecord;
        },
        error: () => (this.loadFailed = true),
      });
  }
}
