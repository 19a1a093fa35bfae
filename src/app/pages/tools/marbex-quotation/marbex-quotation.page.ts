/*
 * Sends the questionnaire's answers to the quotation service and holds the range that comes back.
 * `calculate` builds the form data, posts it and turns the reply into a range; `isLoading` and
 * `result` carry the state between those steps. Whatever goes wrong ends in `handleError`, which
 * leaves no result, logs the failure and shows one alert.
 */
import { Component, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { QuotationRange } from '../../../forms/decoration-questionnaire/quotation-range';
import { BaseRestService } from '../../../core/base-rest.service';
import { DecorationLandingBase } from '../decoration-landing/decoration-landing-base';
import { CONTACT_BUTTON } from '../decoration-landing/landing-texts';
import { QUOTATION_PATH, quotationBody, quotationRange } from './quotation-request';

export const QUOTATION_PAGE_TITLE = '免費裝修估價';
export const QUOTATION_FAILED_TITLE = '無法獲取報價';
export const QUOTATION_FAILED_MESSAGE = '請確認所有選項中有否錯誤';
export const QUOTATION_FAILED_BUTTON = '確認';
export const MARBEX_LOGO = '../../assets/imgs/powered_by_marbex.png';

/** The renovation questionnaire and the decoration firm's estimate for it. */
@Component({
  selector: 'app-marbex-quotation',
  templateUrl: './marbex-quotation.page.html',
  styleUrls: ['./marbex-quotation.page.scss'],
  standalone: false,
})
export class MarbexQuotationPage extends DecorationLandingBase {
  /**
   * Doubles as the lock against a second request, so each path that handles an outcome has to set
   * it back to false.
   */
  isLoading = false;
  /**
   * In units of 10,000 dollars; null before the first estimate, during a calculation and after a
   * failure.
   */
  result: QuotationRange | null = null;

  private readonly rest: BaseRestService;

  constructor(injector: Injector) {
    super(injector);
    this.rest = injector.get(BaseRestService);
    this.pageTitle = QUOTATION_PAGE_TITLE;
    this.previousPage = '/';
  }

  get texts() {
    return { contact: CONTACT_BUTTON, logo: MARBEX_LOGO };
  }

  calculate(values: Record<string, unknown> | null | undefined): void {
    if (this.isLoading) return;
    this.result = null;
    this.isLoading = true;
    const env = this.config.env;
    // The subscription key belongs to the main back end; another host does not get it.
    const skipApimKey = env.quotationFormApiUrl !== env.apiUrl;
    let reply$;
    // Building the body or starting the call may throw before there is a stream to subscribe to;
    // uncaught, that would leave `isLoading` true and block later taps.
    try {
      reply$ = this.rest.post(
        QUOTATION_PATH,
        quotationBody(values),
        env.quotationFormApiUrl,
        null,
        false,
        true,
        true,
        true,
        skipApimKey,
      );
    } catch (error) {
      this.isLoading = false;
      this.handleError(error);
      return;
    }
    // The first reply settles the calculation, and leaving the page for good drops one that is
    // still out.
    reply$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.isLoading = false;
        const range = quotationRange(reply);
        // A call can succeed and still bring no estimate: `min` 0 makes the range null, and the
        // reply is then treated as a failure.
        if (range) this.result = range;
        else this.handleError(reply);
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.handleError(error);
      },
    });
  }

  /**
   * Takes either a thrown error or an unusable reply; it is only logged, and the user sees the
   * same fixed text for both.
   */
  handleError(failure: unknown): void {
    this.result = null;
    this.logger.error('Quotation failed', failure);
    void this.ui.presentMessage({
      title: QUOTATION_FAILED_TITLE,
      message: QUOTATION_FAILED_MESSAGE,
      buttonText: QUOTATION_FAILED_BUTTON,
    });
  }
}
