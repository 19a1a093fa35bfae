/*
 * Drives the request screens without rendering them. A test opens a page through one helper, which
 * constructs it, runs its init, builds a real FormGroup from the resulting field definitions and
 * hands that group back to the page. The form service is real and sits on a mocked `post`, so
 * submit tests see the final request body, while popups and navigation are recorded by the shared
 * test bed. User record, navigation state and stored listing feed the start values, so a test has
 * to set them before it opens the page.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { of, Subject, throwError } from 'rxjs';
import { ClientServiceFormService } from '../../../api/proxies/client-service-form.service';
import { NewsManager } from '../../../api/managers/news-manager';
import { SlideService } from '../../../api/proxies/slide.service';
import { PageSizes } from '../../../api/options/page-sizes';
import { operatorContent } from '../../../core/operator-content';
import { ApiError } from '../../../core/api-error';
import { DataService } from '../../../core/data.service';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiService } from '../../../core/ui.service';
import { StatusModalCategory } from '../../../api/enums/status-modal-category';
import { FormFieldDefinition } from '../../../forms/engine/form-field-definition';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { CompletionInspectionFormPage } from '../completion-inspection-form/completion-inspection-form.page';
import { DecorationFormPage } from '../decoration-form/decoration-form.page';
import { DecorationInspectionFormPage } from '../decoration-inspection-form/decoration-inspection-form.page';
import { MortgageFormPage } from '../mortgage-form/mortgage-form.page';
import { SpecificInspectionFormPage } from '../specific-inspection-form/specific-inspection-form.page';
import { ClientServiceFormName } from './client-service-form-name';
import { englishChineseValidator, propertyPriceBand } from './service-request-catalogue';
import { InspectionFormPageBase } from './inspection-form-page-base';
import { ServiceRequestFormBase } from './service-request-form-base';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * A concrete constructor type: the tables below can list page classes that are built from an
 * injector alone, and the abstract base itself does not fit.
 */
type PageClass = new (injector: Injector) => ServiceRequestFormBase;

/** The controls the form engine makes of a definition: one per named field, grouped fields in place. */
function buildGroup(fields: FormFieldDefinition[]): FormGroup {
  const group = new FormGroup<Record<string, FormControl>>({});
  for (const field of fields) {
    for (const entry of field.groupedField ?? [field]) {
      // An entry without a string name gets no control. A grouped field is replaced by its
      // entries, so telAndAreaCode yields the two controls telAreaCode and tel and none of its
      // own.
      if (typeof entry.name !== 'string') continue;
      group.addControl(entry.name, new FormControl(entry.defaultValue ?? null, entry.controlOptions ?? null));
      const callback = entry.onValueChange;
      // The array form takes the name as a single step; a plain string would be split at dots.
      const control = group.get([entry.name])!;
      // The callback also receives the whole group, so one field can act on its neighbours. It
      // runs on later changes, not for the start value, and by then the remaining controls have
      // been added.
      if (callback) control.valueChanges.subscribe((value) => callback(value, control, group));
    }
  }
  return group;
}

describe('ServiceRequestFormBase', () => {
  let bed: PropertyUtilTestBed;
  let post: ReturnType<typeof vi.fn>;
  let user: any;
  let ui: { showStatusModal: any; onModalPresent: any; onModalDismiss: any; onScrolling: any };

  let news: { GetAll: ReturnType<typeof vi.fn> };
  let slides: { GetAdSlidesItems: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    news = { GetAll: vi.fn(() => of({ items: [] })) };
    slides = { GetAdSlidesItems: vi.fn(() => of([])) };
    bed = new PropertyUtilTestBed();
    // A reply with an id counts as success, so a test that sets up nothing else gets a request
    // that goes through.
    post = vi.fn(() => of({ id: 77 }));
    user = null;
    ui = {
      showStatusModal: vi.fn(async () => undefined),
      onModalPresent: vi.fn(),
      onModalDismiss: vi.fn(),
      onScrolling: vi.fn(),
    };
    // The module has to be configured before the first inject below, because TestBed refuses
    // further configuration once its injector exists.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { params: {}, data: {}, queryParams: {} } } },
        { provide: ClientServiceFormService, useFactory: () => new ClientServiceFormService({ post } as never) },
        { provide: UiService, useValue: ui },
        { provide: NewsManager, useValue: news },
        { provide: SlideService, useValue: slides },
      ],
    });
    // The mock reads `user` when it is called, so a test can assign a record after this setup and
    // before opening a page.
    vi.spyOn(TestBed.inject(DataService), 'getUserInfo').mockImplementation(async () => user);
    localStorage.clear();
  });

  // Cleared afterwards as well, so a listing stored by the last test does not reach another spec
  // sharing the same storage.
  afterEach(() => localStorage.clear());

  // Opens a screen in the order the tests depend on: construct, set the state, init, wait, build
  // the controls, hand them over.
  async function open<T extends ServiceRequestFormBase>(
    cls: new (injector: Injector) => T,
    state: Record<string, any> | null = null,
  ): Promise<{ page: T; form: FormGroup }> {
    const page = TestBed.runInInjectionContext(() => new cls(TestBed.inject(Injector)));
    // The state goes in before init because start values such as the mortgage percentage are
    // derived from it.
    page.state = state;
    page.ngOnInit();
    // The user record arrives through a promise, so the field definitions are read after the
    // pending promises have run.
    await flushPromises();
    const form = buildGroup(page.davonoForm![0].fields!);
    // Submitting and resetting work on this group; without the call the page would not know the
    // controls built here.
    page.onInitFormGroup(form);
    return { page, form };
  }

  // Looks a displayed field up by name or by label, because a grouped field can be known by its
  // label alone. The first match wins, and the non-null mark hides a miss from the type checker.
  const field = (page: ServiceRequestFormBase, name: string): FormFieldDefinition =>
    page.davonoForm![0].fields!.find((f) => f.name === name || f.label === name)!;
  const texts = (definition: FormFieldDefinition) => definition.options?.map((o) => o.text);

  it('lays each key of the catalogue over the base layout, with its name, type, options, start and mark', async () => {
    const { page } = await open(DecorationFormPage);
    const yesNo = ['是', '否'];
    const choose = '請選擇';
    // The columns are key, control name, type, option texts, start value, required mark and
    // placeholder. An undefined option list means that the texts are not compared in the loop.
    const rows: [string, string, string | undefined, string[] | undefined, unknown, boolean, string?][] = [
      ['startMonth', '預計開工時間', 'dropdown', undefined, '1月', true],
      ['clientName', 'clientName', 'text', undefined, '', true],
      ['fromQuorvel', '樓盤是否經Quorvel成交?', 'dropdown', yesNo, undefined, true, choose],
      ['email', '電郵地址', 'email', undefined, '', true],
      [
        '尺數',
        '尺數',
        'dropdown',
        ['100呎以下', '100呎-500呎', '500呎-1,000呎', '1,000呎-2,000呎', '2,000呎以上'],
        undefined,
        true,
        '尺數',
      ],
      ['interestMortgage', '有無興趣查詢裝修貸款?', 'dropdown', ['有興趣', '無興趣'], undefined, false, choose],
      ['district', '物業地區', 'district', undefined, '', false, choose],
      ['propertyCategory', '物業類型', 'dropdown', ['村屋', '私樓', '公屋/居屋'], undefined, false, choose],
      ['decorationType', '裝修類型', 'dropdown', ['全屋裝修', '局部裝修'], undefined, false, choose],
      ['status', '單位狀況', 'dropdown', ['居住中', '已收樓', '未收樓'], undefined, false, choose],
      ['tnc', 'tnc', 'tnc', undefined, false, false],
      ['isReferDecoration', '是否曾透過Quorvel轉介「裝修服務」?', 'dropdown', yesNo, '否', true],
      ['needDecorationService', '是否需要裝修服務?', 'dropdown', yesNo, undefined, true],
      ['inspectOptions', '指定檢測項目(可多選)', 'tagList', ['滲漏檢測', '結構性檢測', '強制驗窗'], undefined, false],
      ['propertyAddress', '詳細物業地址', 'text', undefined, '', false],
      [
        'propertyPrice',
        '心水樓盤價格',
        'dropdown',
        ['400萬以下', '400-600萬', '600-800萬', '800-1,200萬', '1,200-2,000萬', '2,000萬以上'],
        '',
        false,
        choose,
      ],
      ['mortgagePercentage', '心水按揭成數', 'number', undefined, '', false, '心水按揭成數'],
      [
        'mortgageRequirement1',
        '需求1',
        'dropdown',
        ['利息優惠', '心水銀行', '回贈優惠', '快速批核'],
        undefined,
        false,
        '需求1',
      ],
      [
        'mortgageRequirement3',
        '需求3',
        'dropdown',
        ['利息優惠', '心水銀行', '回贈優惠', '快速批核'],
        undefined,
        false,
        '需求3',
      ],
      ['acceptanceOptions', '裝修後驗收(每項+$500,可多選)', 'tagList', undefined, undefined, false],
      ['incomeProve', '是否能提供入息證明?', 'dropdown', yesNo, undefined, false, choose],
      ['hasFavouriteProperty', '已有心水樓盤?', 'dropdown', yesNo, '', false, choose],
      ['transactionDate', '成交日期', 'month', undefined, undefined, false, choose],
      ['signedContract', '已簽臨時買賣合約?', 'dropdown', yesNo, undefined, false, choose],
    ];
    for (const [key, name, type, options, start, required, placeholder] of rows) {
      // The rows hold their keys as plain strings, so the cast is needed to pass them as catalogue
      // keys.
      const definition = page.fieldOf(key as never);
      // The key is part of the compared object so that a failure says which row it came from; the
      // later checks pass it as their message.
      expect({ key, name: definition.name, type: definition.type }).toEqual({ key, name, type });
      if (options) expect(texts(definition), key).toEqual(options);
      // For a field without options the chain yields undefined and the fallback lets the row pass.
      expect(definition.options?.every((o) => o.value === o.text) ?? true, key).toBe(true);
      expect(definition.defaultValue, key).toEqual(start);
      expect(!!definition.required, key).toBe(required);
      expect(definition.placeholder, key).toBe(placeholder);
    }
    // The row above leaves these options open, so at least their number is fixed here.
    expect(page.fieldOf('acceptanceOptions').options).toHaveLength(12);
    // The first of the three requirement fields carries the heading for the group; the second is
    // expected to have none.
    expect(page.fieldOf('mortgageRequirement1').label).toBe('次序需求');
    expect(page.fieldOf('mortgageRequirement2').label).toBeUndefined();
    expect(page.fieldOf('mortgagePercentage').suffix).toBe('%');

    const budget = page.fieldOf('budget');
    expect([budget.name, budget.type, budget.placeholder, budget.defaultValue, budget.required]).toEqual([
      '大概預算',
      'rolling',
      'HKD',
      '0萬-5萬',
      true,
    ]);
    expect(texts(budget)).toHaveLength(20);
    // The last band comes from n = 19: 5 × 19 = 95 up to 5 × 20 = 100. Together with the count of
    // 20 and the start value "0萬-5萬" this pins both ends of the list.
    expect(texts(budget)?.slice(-1)).toEqual(['95萬-100萬']);
    // The months are left open in the table; the last one comes from n = 11, shown as 11 + 1.
    expect(texts(page.fieldOf('startMonth'))?.slice(-1)).toEqual(['12月']);

    const tel = page.fieldOf('telAndAreaCode');
    expect([tel.label, tel.required, tel.groupedField?.map((g) => g.name)]).toEqual([
      '你的聯絡電話',
      true,
      ['telAreaCode', 'tel'],
    ]);
    // The shown texts carry a plus sign, while the control holds the bare digits, such as "852" in
    // the tests below.
    expect(texts(tel.groupedField![0])).toEqual(['+852', '+853', '+86', '+886']);
    // The two entries share one row: 5 + 7 = 12 columns on small screens and 4 + 8 = 12 on large
    // ones.
    expect(tel.groupedField!.map((g) => [g.size, g.sizeLg])).toEqual([
      [5, 4],
      [7, 8],
    ]);
    // Every definition starts from size 12 / sizeLg 6 unless its own layout says otherwise.
    expect(page.davonoForm![0].fields!.map((f) => [f.size, f.sizeLg])).toEqual([
      [12, 12],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 6],
      [12, 12],
    ]);
  });

  // Opens the screen twice, first with no user record and then with one, to compare both sets of
  // start values.
  it('fills the contact fields from the user record, else empty with area code 852', async () => {
    let { form } = await open(DecorationFormPage);
    expect([form.value.clientName, form.value.telAreaCode, form.value.tel, form.value['電郵地址']]).toEqual([
      '',
      '852',
      '',
      '',
    ]);
    user = { user: { fullName: '陳大文', telAreaCode: '853', telephone: '61234567', emailAddress: 'tai@example.hk' } };
    ({ form } = await open(DecorationFormPage));
    expect([form.value.clientName, form.value.telAreaCode, form.value.tel, form.value['電郵地址']]).toEqual([
      '陳大文',
      '853',
      '61234567',
      'tai@example.hk',
    ]);
    // A number starting with 6 passes under 853 and one starting with 9 does not, though the area
    // code control was not touched. The pattern therefore has to follow the user's code from the
    // start and not only after a change.
    expect(form.get('tel')!.valid).toBe(true);
    form.get('tel')!.setValue('91234567');
    expect(form.get('tel')!.hasError('pattern')).toBe(true);
  });

  it('builds the form with empty contact fields when the user record cannot be read', async () => {
    // Rejects a single call, after which the mock from the setup answers again. The expected
    // values equal those of a missing record, so a storage failure must not keep the form from
    // being built.
    vi.mocked(TestBed.inject(DataService).getUserInfo).mockRejectedValueOnce(new Error('storage unavailable'));
    const { form } = await open(DecorationFormPage);
    expect([form.value.clientName, form.value.telAreaCode, form.value.tel]).toEqual(['', '852', '']);
  });

  // The nine-digit 852 case begins with the valid number 91234567, so it is refused only if the
  // pattern has to match the whole value. The cases under 853 and 886 show that the first digit
  // matters as well as the length.
  it.each<[string, string, boolean]>([
    ['852', '91234567', true],
    ['852', '51234567', true],
    ['852', '41234567', false],
    ['852', '912345678', false],
    ['853', '61234567', true],
    ['853', '91234567', false],
    ['86', '13812345678', true],
    ['86', '1381234567', false],
    ['886', '912345678', true],
    ['886', '812345678', false],
  ])('area code %s takes %s as %s (whole value)', async (code, tel, valid) => {
    const { form } = await open(DecorationFormPage);
    form.get('telAreaCode')!.setValue(code);
    form.get('tel')!.setValue(tel);
    expect(form.get('tel')!.valid).toBe(valid);
  });

  it('re-checks the phone at once when the area code changes', async () => {
    const { form } = await open(DecorationFormPage);
    form.get('tel')!.setValue('91234567');
    expect(form.get('tel')!.valid).toBe(true);
    // Angular does not run a control's validators again because a sibling changed. The area code's
    // callback has to exchange the phone pattern and trigger the check, or the old verdict would
    // stay until the next keystroke.
    form.get('telAreaCode')!.setValue('86');
    expect(form.get('tel')!.hasError('pattern')).toBe(true);
    form.get('tel')!.setValue('13812345678');
    expect(form.get('tel')!.valid).toBe(true);
    form.get('tel')!.setValue('');
    // Exchanging the pattern replaces the validators, so this makes sure that "required" is still
    // among them afterwards.
    expect(form.get('tel')!.hasError('required')).toBe(true);
  });

  // Empty and null pass because a missing name is the business of "required". The full-width
  // letters fail since they lie outside both A to Z and the ideograph range, and a digit, a full
  // stop or a hyphen fails in the same way.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    ['陳大文', true],
    ['Chan Tai Man', true],
    ['陳 Tai Man', true],
    ['Chan1', false],
    ['陳大文.', false],
    ['Ｃｈａｎ', false],
    ['Chan-Tai', false],
  ])('the name rule takes %j as %s', (value, valid) => {
    expect(englishChineseValidator(new FormControl(value))).toEqual(valid ? null : { englishChinese: true });
  });

  // The bounds are included: 400 stays in the first band and 400.5 moves to the second. 2000.01
  // exceeds the last bound, so the search finds nothing and the final text is taken. The string
  // "650" is not converted and gives null, as does NaN.
  it.each<[unknown, string | null]>([
    [0, '400萬以下'],
    [400, '400萬以下'],
    [400.5, '400-600萬'],
    [600, '400-600萬'],
    [650, '600-800萬'],
    [800, '600-800萬'],
    [1200, '800-1,200萬'],
    [2000, '1,200-2,000萬'],
    [2000.01, '2,000萬以上'],
    ['650', null],
    [Number.NaN, null],
    [null, null],
  ])('the price %j falls in the band %j', (price, band) => {
    expect(propertyPriceBand(price)).toBe(band);
  });

  const terms = { maxPercentage: 90 };
  const stored = { subDistrict: '太古城', address: '太古城道18號' };
  // The columns are the entry point, the navigation state, whether a listing is stored, and the
  // five start values in the order of `names` below. District and address come from the stored
  // listing, the price band and the percentage from the state. 650 is above 600 and within 800,
  // hence "600-800萬". A stored listing alone fills nothing, and neither does a listing that
  // arrives without mortgage terms.
  it.each<[string, Record<string, any> | null, boolean, unknown[]]>([
    ['home tile', null, true, ['', '', '', '', '']],
    ['calculator', { mortgage: terms }, true, ['', '', '', 90, '是']],
    [
      'sale listing',
      { property: { propertySaleInfo: { price: 650 } }, mortgage: terms },
      true,
      ['太古城', '太古城道18號', '600-800萬', 90, '是'],
    ],
    [
      'sale listing, nothing stored',
      { property: { propertySaleInfo: { price: 650 } }, mortgage: terms },
      false,
      ['', '', '', 90, '是'],
    ],
    [
      'lease listing',
      { property: { propertyLeaseInfo: { rent: 2 } }, mortgage: terms },
      true,
      ['太古城', '', '', 90, '是'],
    ],
    ['listing without terms', { property: { propertySaleInfo: { price: 650 } } }, true, ['', '', '', '', '']],
  ])('pre-fills the mortgage form from %s', async (_entry, state, withStored, expected) => {
    // Stored before opening, since the start values are fixed by the time the controls are built.
    if (withStored) localStorage.setItem('curProperty', JSON.stringify(stored));
    const { form } = await open(MortgageFormPage, state);
    const names = ['物業地區', '詳細物業地址', '心水樓盤價格', '心水按揭成數', '已有心水樓盤?'];
    expect(names.map((name) => form.value[name])).toEqual(expected);
  });

  // Broken JSON must not stop the screen from opening; it is treated like a listing that was not
  // stored.
  it('ignores a stored listing that is not JSON', async () => {
    localStorage.setItem('curProperty', '{broken');
    const { page, form } = await open(MortgageFormPage, {
      property: { propertySaleInfo: { price: 650 } },
      mortgage: terms,
    });
    expect(page.propertyInfo).toBeNull();
    expect(form.value['物業地區']).toBe('');
  });

  // Both limits are included: 0 and 90 pass, while 91 and -1, one step outside, fail.
  it.each<[number, boolean]>([
    [0, true],
    [90, true],
    [91, false],
    [-1, false],
  ])('a mortgage percentage of %d leaves the control valid: %s', async (percentage, valid) => {
    const { form } = await open(MortgageFormPage);
    form.get('心水按揭成數')!.setValue(percentage);
    expect(form.get('心水按揭成數')!.valid).toBe(valid);
  });

  // The contact details and an answer to every required question of the five screens.
  const contact = {
    clientName: '陳大文',
    telAreaCode: '852',
    tel: '91234567',
    tnc: true,
    '樓盤是否經Quorvel成交?': '是',
    電郵地址: 'tai@example.hk',
    尺數: '100呎以下',
    '是否需要裝修服務?': '是',
  };
  // The last column lists the answers in the order expected in the sent form data. The three
  // contact answers are left out of it because they are appended in the same way for all five
  // screens.
  it.each<[string, PageClass, ClientServiceFormName, string[]]>([
    [
      'decoration',
      DecorationFormPage,
      ClientServiceFormName.DecorationForm,
      [
        '大概預算',
        '預計開工時間',
        '樓盤是否經Quorvel成交?',
        '電郵地址',
        '尺數',
        '有無興趣查詢裝修貸款?',
        '物業地區',
        '物業類型',
        '裝修類型',
        '單位狀況',
      ],
    ],
    [
      'mortgage',
      MortgageFormPage,
      ClientServiceFormName.Mortgage,
      [
        '電郵地址',
        '物業地區',
        '詳細物業地址',
        '心水樓盤價格',
        '心水按揭成數',
        '是否能提供入息證明?',
        '已有心水樓盤?',
        '成交日期',
        '已簽臨時買賣合約?',
        '需求1',
        '需求2',
        '需求3',
      ],
    ],
    [
      'decoration inspection',
      DecorationInspectionFormPage,
      ClientServiceFormName.DecorationInspection,
      [
        '是否曾透過Quorvel轉介「裝修服務」?',
        '是否需要裝修服務?',
        '大概預算',
        '預計開工時間',
        '樓盤是否經Quorvel成交?',
        '尺數',
        '有無興趣查詢裝修貸款?',
        '物業地區',
        '物業類型',
        '裝修類型',
        '單位狀況',
        '裝修後驗收(每項+$500,可多選)',
      ],
    ],
    [
      'completion inspection',
      CompletionInspectionFormPage,
      ClientServiceFormName.CompletionInspection,
      ['尺數', '物業地區', '預計開工時間'],
    ],
    [
      'specific inspection',
      SpecificInspectionFormPage,
      ClientServiceFormName.SpecificInspection,
      ['指定檢測項目(可多選)', '物業地區', '預計開工時間'],
    ],
  ])('the %s request sends its code and its answers in display order', async (_screen, cls, code, keys) => {
    const { page, form } = await open(cls);
    // patchValue skips names for which the group has no control, so one contact object serves
    // screens with different questions.
    form.patchValue(contact);
    page.doSubmit();
    // The mocked reply emits as soon as it is subscribed to, so the request can be inspected
    // without waiting. The second argument of `post` is the body.
    const body = post.mock.calls[0][1];
    expect(post.mock.calls[0][0]).toBe('services/app/ClientServiceForm/Create');
    expect([body.formName, body.clientName, body.telAreaCode, body.tel]).toEqual([code, '陳大文', '852', '91234567']);
    // The answers travel as a JSON string inside the body, next to the contact details as members
    // of their own.
    const formData = JSON.parse(body.formData);
    // Object.keys follows the order of insertion for such names, so this compares the sequence as
    // well as the set. The contact answers come last under their Chinese names, and the consent to
    // the terms is not sent among the answers.
    expect(Object.keys(formData)).toEqual([...keys, '姓名', '區號', '你的聯絡電話']);
    expect(formData['姓名']).toBe('陳大文');
    // The form keeps every answer for a second try.
    expect(form.value.tnc).toBe(true);
  });

  it('asks whether decoration is needed only while the referral answer is "否"', async () => {
    const { page, form } = await open(DecorationInspectionFormPage);
    const need = form.get('是否需要裝修服務?')!;
    // Evaluates the field's own condition against the current form value at each call, as the
    // result changes with the referral answer.
    const hidden = () => (field(page, '是否需要裝修服務?').hiddenIf as (v: unknown) => boolean)(form.value);
    // The referral question starts with "否", so the follow-up question is visible from the
    // beginning and an empty answer has to be an error.
    need.setValue(null);
    expect([hidden(), need.hasError('required')]).toEqual([false, true]);
    form.get('是否曾透過Quorvel轉介「裝修服務」?')!.setValue('是');
    // A hidden question must not block submitting, so its "required" rule has to go while it is
    // hidden, even though its value is still null.
    expect([hidden(), need.valid]).toEqual([true, true]);
    form.get('是否曾透過Quorvel轉介「裝修服務」?')!.setValue('否');
    expect([hidden(), need.hasError('required')]).toEqual([false, true]);
    // An unanswered referral counts like "是": the follow-up stays hidden and optional until "否" is
    // chosen.
    form.get('是否曾透過Quorvel轉介「裝修服務」?')!.setValue(null);
    expect([hidden(), need.valid]).toEqual([true, true]);
  });

  it('shows the success popup, then resets the form and goes back, however it closes', async () => {
    const { page, form } = await open(DecorationFormPage);
    const navigateBack = vi.fn(async () => true);
    // Replaces the method on the page's controller so that the way back can be checked apart from
    // the test bed's own navigation records.
    (page.navCtrl as any).navigateBack = navigateBack;
    form.patchValue(contact);
    page.doSubmit();
    await flushPromises();
    const popup = bed.doubles.modals.last;
    // The line break and the run of blanks after it are part of the expected text, and the
    // comparison is exact.
    expect(popup.options.componentProps?.['message']).toBe('已發送\n                稍候將會有專人聯絡你');
    expect(popup.options.backdropDismiss).toBe(false);
    expect(ui.onModalPresent).toHaveBeenCalledTimes(1);
    // Closes the popup with false instead of a confirmation; the reset and the way back have to
    // follow all the same.
    await popup.dismiss(false);
    await flushPromises();
    expect(ui.onModalDismiss).toHaveBeenCalledTimes(1);
    // These controls would fall back to null on a bare reset, so the empty string and the false
    // below show that the start values are put back.
    expect(form.value.clientName).toBe('');
    expect(form.value.tnc).toBe(false);
    expect(navigateBack).toHaveBeenCalledWith('/decoration');
  });

  // The last column counts the status screens the page itself shows. It is 0 for the two errors
  // that have already been delivered to the user, where a second screen would repeat the message,
  // and 1 for the others.
  it.each<[string, unknown, number]>([
    ['a server error the base client showed', deliveredApiError(HttpErrorStatus.ServerError, 'x'), 0],
    ['no network', deliveredApiError(HttpErrorStatus.NoNetwork, 'x'), 0],
    ['an error reply', Object.assign(new ApiError('x'), { errorStatus: HttpErrorStatus.ResponseError }), 1],
    ['a refusal', Object.assign(new ApiError('x'), { errorStatus: HttpErrorStatus.ForbiddenError }), 1],
    ['any other failure', new TypeError('boom'), 1],
  ])(
    'after %s the values stay, the form can be sent again and one status screen is shown',
    async (_kind, error, screens) => {
      const { page, form } = await open(DecorationFormPage);
      // Fails the first request only; the second submit gets the successful reply of the setup.
      post.mockReturnValueOnce(throwError(() => error));
      form.patchValue(contact);
      page.doSubmit();
      // The error arrives during the submit call itself, so the loading mark must already be down
      // here. If it stayed up, the second submit below would be swallowed.
      expect(page.isLoading).toBe(false);
      expect(ui.showStatusModal).toHaveBeenCalledTimes(screens);
      if (screens) expect(ui.showStatusModal).toHaveBeenCalledWith(StatusModalCategory.ServerError);
      expect(form.value.clientName).toBe('陳大文');
      page.doSubmit();
      // Equal bodies show that the failed attempt changed none of the answers.
      expect(post.mock.calls[1][1]).toEqual(post.mock.calls[0][1]);
    },
  );

  // These replies arrive without an error, yet carry no usable id: none at all, no object, or an
  // empty one. A request is taken as done only when an id comes back.
  it.each([[{}], [null], [{ id: '' }]])('treats the reply %j as a failure', async (reply) => {
    const { page, form } = await open(DecorationFormPage);
    post.mockReturnValueOnce(of(reply));
    form.patchValue(contact);
    page.doSubmit();
    await flushPromises();
    expect(ui.showStatusModal).toHaveBeenCalledWith(StatusModalCategory.ServerError);
    // No popup may have been created, as it would announce success and its closing would reset the
    // form.
    expect(bed.doubles.modals.created).toHaveLength(0);
    expect(form.value.clientName).toBe('陳大文');
  });

  it('sends one request while one is out, and can send again once it has failed', async () => {
    const { page, form } = await open(DecorationFormPage);
    // A Subject emits nothing until told to, which keeps the first request open for as long as the
    // test needs.
    const reply = new Subject<any>();
    post.mockReturnValueOnce(reply);
    form.patchValue(contact);
    page.doSubmit();
    // The second call falls into the open request and must end without a post of its own.
    page.doSubmit();
    expect([post.mock.calls.length, page.isLoading]).toEqual([1, true]);
    // The failure has to release the lock, otherwise the screen could not send again until it is
    // reopened.
    reply.error(new TypeError('boom'));
    expect(page.isLoading).toBe(false);
    page.doSubmit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('logs the form code and the changed field names, never the answers', async () => {
    const { page, form } = await open(DecorationFormPage);
    const logged = vi.spyOn(page.logger, 'info');
    // The first call gives the page a value to compare with, so that the next one reports just the
    // two patched fields.
    page.onFormValueChange(form.value);
    form.patchValue({ clientName: '陳大文', tel: '91234567' });
    page.onFormValueChange(form.value);
    expect(logged).toHaveBeenLastCalledWith('Request form changed', 'DS', ['clientName', 'tel']);
    page.doSubmit();
    // Searches the arguments of all recorded info calls, including those made by the submit above.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/陳大文|91234567/);
  });

  it('loads the mortgage tips behind five placeholders, at most one page of them, and no tips on a failure', async () => {
    // Holds the reply back so that the placeholders can be seen before the tips arrive.
    const tips = new Subject<any>();
    news.GetAll.mockReturnValueOnce(tips);
    const { page } = await open(MortgageFormPage);
    expect(news.GetAll).toHaveBeenCalledWith(
      { Platform: 'CustomerApp', NewsCategory: 'MTIPS', NewsType: 'Blog' },
      'publishStartTime DESC',
      0,
      PageSizes.decorationTipListCountPerLoading,
    );
    expect(page.articleList).toEqual([null, null, null, null, null]);
    // Delivers 14 tips, more than one page; the list has to be cut to the page size even if the
    // server returns too many.
    tips.next({ items: Array.from({ length: 14 }, (_, i) => ({ id: i + 1 })) });
    expect(page.articleList).toHaveLength(PageSizes.decorationTipListCountPerLoading);

    // After a failure the placeholders must give way to an empty list, or the screen would seem to
    // go on loading. An empty reply ends in the same state.
    news.GetAll.mockReturnValueOnce(throwError(() => new Error('offline')));
    expect((await open(MortgageFormPage)).page.articleList).toEqual([]);
    news.GetAll.mockReturnValueOnce(of({ items: [] }));
    expect((await open(MortgageFormPage)).page.articleList).toEqual([]);
  });

  it('asks for the "MS" slides without sorting or paging and ignores a failure', async () => {
    slides.GetAdSlidesItems.mockReturnValueOnce(of([{ id: 46 }]));
    const { page } = await open(MortgageFormPage);
    // The code is the same as the mortgage request's `formName`; the three nulls leave the other
    // arguments unset.
    expect(slides.GetAdSlidesItems).toHaveBeenCalledWith(null, null, null, 'MS');
    expect(page.adSlidesItems).toEqual([{ id: 46 }]);
    // The page still opens without slides, so a failed request may cost the banner but not the
    // form.
    slides.GetAdSlidesItems.mockReturnValueOnce(throwError(() => new Error('offline')));
    expect((await open(MortgageFormPage)).page.adSlidesItems).toEqual([]);
  });

  it('opens a tip by its id and ignores a placeholder', async () => {
    const { page } = await open(MortgageFormPage);
    page.viewArticleDetail(912);
    // A placeholder in the tip list is null and has no id, so a tap on it passes undefined and
    // must not navigate.
    page.viewArticleDetail(undefined);
    expect(bed.nav.navigateForward.mock.calls).toEqual([['/buyer/article-detail/912']]);
  });

  // The columns are the screen, its class, the form key, whether the terms and the features blocks
  // show, and the banner. Only the decoration inspection has the terms block and a banner of its
  // own; the specific inspection shows neither block.
  it.each<[string, PageClass, string, boolean, boolean, string]>([
    [
      'decoration',
      DecorationInspectionFormPage,
      'decoration-inspection',
      true,
      true,
      '/assets/imgs/davono-tool-banner-decoration.jpg',
    ],
    [
      'completion',
      CompletionInspectionFormPage,
      'completion-inspection',
      false,
      true,
      '/assets/imgs/davono-tool-banner-inspection.png',
    ],
    [
      'specific',
      SpecificInspectionFormPage,
      'specific-inspection',
      false,
      false,
      '/assets/imgs/davono-tool-banner-inspection.png',
    ],
  ])(
    'the %s inspection screen sets its panel, blocks and banner and goes back to the inspection screen',
    async (_name, cls, key, tnc, features, banner) => {
      const { page } = await open(cls);
      // The table types its classes by the general form base, so the cast is needed to reach the
      // inspection members.
      const inspection = page as InspectionFormPageBase;
      expect([inspection.formKey, inspection.showTnc, inspection.showFeatures, inspection.formBanner]).toEqual([
        key,
        tnc,
        features,
        banner,
      ]);
      expect(inspection.previousPage).toBe('/inspection');
    },
  );

  it('shows the fee table as text with its en dashes in a popup closed by a tap beside it', async () => {
    const { page } = await open(CompletionInspectionFormPage);
    await (page as InspectionFormPageBase).showPricingModal();
    const popup = bed.doubles.modals.last;
    const props = popup.options.componentProps!;
    expect([props['icon'], props['showDismissBtn'], props['confirmBtnText']]).toEqual([null, false, '確定']);
    expect(popup.options.backdropDismiss).toBe(true);
    // The popup helper puts its own class in front of the one passed by the page.
    expect(popup.options.cssClass).toEqual(['popup-alert', 'popup-inspection-pricing']);
    // Parsing the markup in a detached element and comparing texts checks what a reader sees,
    // whichever way the angle brackets in the bands are escaped.
    const table = document.createElement('div');
    table.innerHTML = props['html'];
    expect(table.querySelector('h3')!.textContent).toBe('服務收費以實用呎數計算');
    // The en dashes are written as escapes here, so that they cannot be mistaken for hyphens; the
    // blanks around them are compared too.
    expect([...table.querySelectorAll('tr')].map((row) => [...row.cells].map((cell) => cell.textContent))).toEqual([
      ['< 400呎', '$4,000'],
      ['401 \u2013700呎', '$6,000'],
      ['701\u20131000呎', '$8,000'],
      ['1000 \u20131500呎', '$10,000'],
      ['1500呎 >', '另議'],
    ]);
    expect(table.querySelector('p')!.textContent).toBe('*詳情需面議洽商');
  });

  it('names the partner mall in the scheme terms', async () => {
    const { page } = await open(DecorationInspectionFormPage);
    await (page as InspectionFormPageBase).showTncModal();
    const popup = bed.doubles.modals.last;
    expect(popup.options.cssClass).toEqual(['popup-alert', 'popup-inspection-tnc']);
    const list = document.createElement('div');
    list.innerHTML = popup.options.componentProps!['html'];
    // The name is read from the same source as the page uses, so the test holds for whichever mall
    // is configured.
    const mall = operatorContent().decorationMall.name;
    // The first term is joined from three parts without separators, so the expected text is put
    // together in the same way.
    expect([...list.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      '$1,000' + mall + '裝修百貨平台 只適用於$10,0000以上裝修個案',
      '免費裝修驗收只適用於1,000尺以下單位',
      'Quorvel保留最終解決權',
    ]);
  });
});
