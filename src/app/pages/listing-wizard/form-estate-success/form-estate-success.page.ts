import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PropertyUtilService } from '../../../api/property-util.service';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';

export const SUCCESS_PICTURE = 'assets/imgs/pic_pushoption_agent.png';
export const SUCCESS_HEADING = '成功申請放盤';
export const SUCCESS_LINES: readonly string[] = ['Quorvel 將立即為您審核內容', '我們會有專員與您貼心跟進個案'];
export const ENQUIRY_LINE = '如有查詢，請致電 : ';

/** The reference number handed over in a navigation state; "" without one. */
function refNumOf(state: unknown): string {
  const value = (state as { refNum?: unknown } | null | undefined)?.refNum;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The end of the listing wizard: the listing has been submitted; on to the owner's listings or home. */
@Component({
  selector: 'app-form-estate-success',
  templateUrl: './form-estate-success.page.html',
  styleUrls: ['./form-estate-success.page.scss'],
  standalone: false,
})
export class FormEstateSuccessPage extends GeneralPageBase implements OnInit {
  readonly picture = SUCCESS_PICTURE;
  readonly heading = SUCCESS_HEADING;
  /** The listing's reference number from the screen that opened this one. */
  refNum = '';

  private readonly utilProperty: PropertyUtilService;
  private readonly destroyRef = inject(DestroyRef);

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
    this.readRefNum();
  }

  get lines(): readonly string[] {
    return SUCCESS_LINES;
  }

  /** The third line, with the operator's enquiry number. */
  get enquiryLine(): string {
    return ENQUIRY_LINE + (this.config.appConfig?.support_tel_link_display ?? '');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.readRefNum());
  }

  gotoList(): void {
    this.utilProperty.fetchPropertyList();
    void this.utilProperty.navigatePropertyPage(null, null, `${P.myEstate}/${P.myEstate_estate}`, true);
  }

  gotoDashboard(): void {
    void this.utilProperty.navigatePropertyPage(null, null, '', true);
  }

  /** From the navigation under way, else from the state the browser keeps for this entry. */
  private readRefNum(): void {
    const navigation = this.router.currentNavigation?.() ?? null;
    const state = navigation?.extras?.state ?? (typeof history === 'undefined' ? null : history.state);
    this.refNum = refNumOf(state);
  }
}
