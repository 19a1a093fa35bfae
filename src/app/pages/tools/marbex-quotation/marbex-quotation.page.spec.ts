/*
 * Tests the quotation from the questionnaire's answers to the figures on the page. The two pure
 * helpers are checked first: the form data built from the answers, and the range read from a
 * reply. The page itself then runs against a stubbed REST service and UI service, so each case
 * decides what `post` returns and looks at `isLoading`, `result` and the alert. Both stubs are
 * made anew before each test, so call counts start at zero.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { of, Subject, throwError } from 'rxjs';
import { BaseRestService } from '../../../core/base-rest.service';
import { ConfigService } from '../../../core/config.service';
import { LoggerBase } from '../../../core/logger-base';
import { UiService } from '../../../core/ui.service';
import { QUESTIONNAIRE_SECTIONS } from '../../../forms/decoration-questionnaire/questionnaire-fields';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { MarbexQuotationPage } from './marbex-quotation.page';
import { quotationBody, quotationRange } from './quotation-request';

/** The questionnaire's start values, as the form engine reports them (read-only works left out). */
function startValues(): Record<string, any> {
  // Built from the same table `quotationBody` walks, so a field added to the questionnaire turns
  // up here too and the expected list below has to grow with it.
  const values: Record<string, any> = {};
  for (const section of QUESTIONNAIRE_SECTIONS) {
    for (const field of section.fields) if (!field.readOnly) values[field.name] = field.defaultValue;
  }
  return values;
}

describe('renovation quotation', () => {
  let post: ReturnType<typeof vi.fn>;
  let presentMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The default reply is a good one that arrives synchronously; tests that need a pending or
    // failing call replace it.
    post = vi.fn(() => of({ min: 215000, max: 289000 }));
    presentMessage = vi.fn(async () => true);
    new PropertyUtilTestBed();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { params: {}, data: {}, queryParams: {} } } },
        { provide: BaseRestService, useValue: { post } },
        { provide: UiService, useValue: { presentMessage, onScrolling: vi.fn() } },
      ],
    });
  });

  // The page takes the test injector as an argument; the injection context also covers `inject`
  // calls made while it is constructed.
  const open = () => TestBed.runInInjectionContext(() => new MarbexQuotationPage(TestBed.inject(Injector)));
  // Entries come out in the order they were appended and keep repeated names, so comparing the
  // arrays checks order and count as well as content.
  const parts = (body: FormData) => [...body.entries()];

  it('sends one text part per answer in the order of the questionnaire', () => {
    // Covers an emptied number, which must go out as the text "null", and a changed one, 7, which
    // becomes "7".
    const values = { ...startValues(), size: null, room: 7 };
    // The engine's order need not be the table's.
    const shuffled = Object.fromEntries(Object.entries(values).reverse());
    // All values are strings because form data turns text parts into strings; the list follows the
    // questionnaire although the input was reversed.
    expect(parts(quotationBody(shuffled))).toEqual([
      ['size', 'null'],
      ['room', '7'],
      ['toilet', '1'],
      ['預設全屋裝修項目', 'true'],
      ['removal_old_renovation', 'true'],
      ['repiping', 'true'],
      ['switch_installation', 'true'],
      ['kitchen_wf_tiling', 'true'],
      ['bathroom_wf_tiling', 'true'],
      ['livingroom_bedrooms_tiling', 'true'],
      ['wall_ceiling_painting_scraping', 'true'],
      ['廳、房牆身及天花油漆 (不剷底)', 'false'],
      ['kitchen_cabinets', 'true'],
      ['bathroom_cabinets', 'true'],
      ['high_cabinets', '0'],
      ['wall_cabinets', '0'],
      ['base_cabinets', '0'],
      ['single_beds', '0'],
      ['double_beds', '0'],
      ['desks', '0'],
      ['drop_ceiling', 'true'],
      ['window_replacement', 'false'],
      ['wooden_door_installation', 'true'],
      ['sanitary_lightings_thresholds_installation', 'true'],
      ['designers', 'false'],
    ]);
    // A read-only work is dropped even when the caller does pass a value for it.
    expect(parts(quotationBody({ ...values, 基本保護: true }))).not.toContainEqual(['基本保護', 'true']);
    expect(parts(quotationBody(null))).toEqual([]);
  });

  // Rounding is to the nearest 10,000 with halves going up: 215000 is 21.5 and gives 22, 289000 is
  // 28.9 and gives 29, 234999 is 23.4999 and gives 23. Numeric strings count as numbers. A zero,
  // missing or unreadable end voids the whole range, not just that end.
  it.each([
    [
      { min: 215000, max: 289000 },
      { min: 22, max: 29 },
    ],
    [
      { min: 225000, max: 234999 },
      { min: 23, max: 23 },
    ],
    [
      { min: '150000', max: 160000 },
      { min: 15, max: 16 },
    ],
    [{ min: 0, max: 289000 }, null],
    [{ min: 215000 }, null],
    [{ min: 215000, max: null }, null],
    [{ min: 'many', max: 289000 }, null],
    [null, null],
    ['215000', null],
  ])('turns the reply %o into %o', (reply, range) => {
    expect(quotationRange(reply)).toEqual(range);
  });

  // The arguments are matched by position, so a parameter added to or moved in `post` has to be
  // followed here.
  it('posts the form data with the whole reply, no error screens, no bearer, the overlay and no JSON headers', () => {
    const page = open();
    const config = TestBed.inject(ConfigService);
    // Changed after the page is built, which works because `calculate` reads the address on each
    // call.
    (config.env as any).quotationFormApiUrl = 'https://quotation.example.hk/';
    page.calculate(startValues());
    expect(post).toHaveBeenCalledWith(
      'quotation/calculate/',
      expect.any(FormData),
      'https://quotation.example.hk/',
      null,
      false,
      true,
      true,
      true,
      true,
    );
    // The stub replies synchronously, so the outcome can be checked without waiting.
    expect([page.isLoading, page.result]).toEqual([false, { min: 22, max: 29 }]);

    // The subscription key goes only to the main back end's own address.
    (config.env as any).quotationFormApiUrl = config.env.apiUrl;
    page.calculate(startValues());
    // Second call, ninth argument: `skipApimKey`, false once both addresses are equal.
    expect(post.mock.calls[1][8]).toBe(false);
  });

  it('ignores a second tap while a calculation is out, and clears the last result at once', () => {
    // A subject keeps the call open until `next`, which gives time for the second tap.
    const reply = new Subject<any>();
    post.mockReturnValue(reply);
    const page = open();
    page.result = { min: 1, max: 2 };
    page.calculate(startValues());
    // The old range is gone before any reply arrives, so it cannot be taken for the answer to the
    // new values.
    expect([page.isLoading, page.result]).toEqual([true, null]);
    page.calculate(startValues());
    expect(post).toHaveBeenCalledTimes(1);
    reply.next({ min: 300000, max: 405000 });
    // 300000 gives 30, and 405000 is 40.5, which rounds up to 41.
    expect([page.isLoading, page.result]).toEqual([false, { min: 30, max: 41 }]);
  });

  // Two routes into `handleError`: a reply that arrives but holds no usable range, and an error
  // from the stream.
  it.each([
    ['a reply with min 0', () => of({ min: 0, max: 100000 })],
    ['a failed call', () => throwError(() => new Error('timeout'))],
  ])('after %s clears the result, logs the failure and shows the alert', (_name, reply) => {
    post.mockImplementation(reply);
    const page = open();
    const errors = vi.spyOn(TestBed.inject(LoggerBase), 'error');
    page.calculate(startValues());
    expect([page.isLoading, page.result]).toEqual([false, null]);
    // Exactly one entry, so a failure is not handled twice on its way through.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(presentMessage).toHaveBeenCalledWith({
      title: '無法獲取報價',
      message: '請確認所有選項中有否錯誤',
      buttonText: '確認',
    });
  });

  it('has its title and goes home', () => {
    const page = open();
    expect([page.pageTitle, page.previousPage]).toEqual(['免費裝修估價', '/']);
  });
});
