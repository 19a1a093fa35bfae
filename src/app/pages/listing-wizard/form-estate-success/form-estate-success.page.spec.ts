/*
 * Checks the wizard's closing screen: which lines it shows, depending on a reference number handed
 * over, and what its two buttons do to the shared listing. The page takes the number from the
 * navigation under way or else from the browser's history state, so each test prepares one of
 * these before calling `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyUtilService } from '../../../api/property-util.service';
import { UiUtilService } from '../../../core/ui-util.service';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { FormEstateSuccessPage } from './form-estate-success.page';
import { FormEstateSuccessPageModule } from './form-estate-success-page.module';

describe('FormEstateSuccessPage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormEstateSuccessPage>;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let queryParams: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    // The page subscribes to the query parameters when it starts and reads the number again on
    // each emission.
    queryParams = new BehaviorSubject({});
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormEstateSuccessPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map() }, queryParams } },
      ],
    });
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
    // History state outlives a test, so a number left there would bring up the three lines in the
    // next one; it is cleared before and after.
    history.replaceState(null, '');
  });

  afterEach(async () => {
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
    history.replaceState(null, '');
  });

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(FormEstateSuccessPage);
    fixture.detectChanges();
    await settleIonic(fixture);
    fixture.detectChanges();
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const lines = () => queryAll(fixture, '.success-line').map(text);

  it('confirms a submission handed over with its reference number in three lines, without the number', async () => {
    const router = TestBed.inject(Router);
    // A navigation's own state wins over `history.state`, which is empty here.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state: { refNum: 'QN000012' } } } as any);
    await open();
    expect(query(fixture, '.success-picture').getAttribute('src')).toBe('assets/imgs/pic_pushoption_agent.png');
    expect(text(query(fixture, '.success-heading'))).toBe('成功申請放盤');
    // The last line joins fixed text with the configured telephone number.
    expect(lines()).toEqual([
      'Quorvel 將立即為您審核內容',
      '我們會有專員與您貼心跟進個案',
      '如有查詢，請致電 : +852 3000 0000',
    ]);
    expect(text(fixture.nativeElement)).not.toContain('QN000012');
    expect(queryAll(fixture, 'ion-button').map(text)).toEqual(['查看我的放盤', '返回首頁']);
    expect(queryAll(fixture, 'ion-header, ion-back-button, ion-progress-bar')).toEqual([]);
  });

  it('reads the number from the kept browser state after a reload, and shows no lines without one', async () => {
    history.replaceState({ refNum: 'QN000034' }, '');
    await open();
    expect(lines()).toHaveLength(3);
    // A fresh page stands for the next visit.
    fixture.destroy();

    // A state without `refNum` gives an empty number, which hides the lines but leaves the
    // heading.
    history.replaceState({ navigationId: 3 }, '');
    await open();
    expect(lines()).toEqual([]);
    expect(text(query(fixture, '.success-heading'))).toBe('成功申請放盤');
  });

  // Each row gives the button, the path it opens and whether the owner's listings are reloaded.
  it.each([
    ['.success-list', 'dashboard/property', true],
    ['.success-home', '', false],
  ])('%s blanks the listing and opens %s as the new root', async (selector, path, reloads) => {
    // Filled in first, so that the blanking can be seen.
    util.Property = { id: 12, addressChT: '海景花園', ownerId: 3, districtCode: 'TKS' };
    utilProperty.PropertyAction = PropertyActionType.Create;
    // The list stays loading until the reload answers.
    bed.propertyManager.GetAll.mockReturnValue(new Subject());
    await open();
    query(fixture, selector).click();
    await flushPromises();
    expect(bed.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(path, undefined);
    expect(util.Property).toMatchObject({ addressChT: '', ownerId: null, districtCode: '' });
    expect(util.Property.id).toBeUndefined();
    // Blanking the listing leaves the current action alone.
    expect(utilProperty.PropertyAction).toBe(PropertyActionType.Create);
    expect(bed.propertyManager.GetAll).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The double negation lets a flag that was never set count as false.
    expect(!!utilProperty.IsLoadingProperties).toBe(reloads);
  });
});
