/*
 * Runs the request form through its real module, with stubs for stored data, messages and the
 * request service. A test sets the shared criteria and user first, then calls setUp, which creates
 * the component and waits until its form is built. From there it types through fill, submits, and
 * plays the server by answering the recorded replies by hand. The cases cover number checks per
 * area code, the exact body sent, the question asked outside production, and what happens to the
 * form after success and failure.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PropertyUtilBase } from '../../api/property-util-base';
import { ClientRequestService } from '../../api/proxies/client-request.service';
import { DataService } from '../../core/data.service';
import { UiService } from '../../core/ui.service';
import { agentDisplayModel } from '../../../testing/agent-display-fixtures';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { districtCriterion, priceCriterion, usageCriterion } from '../../../testing/filter-bar-criteria-fixture';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { SendRequestFormComponent } from './send-request-form.component';
import { SendRequestFormModule } from './send-request-form.module';
import { HttpErrorStatus } from '../../core/http-error-status';
import { deliveredApiError } from '../../../testing/delivered-api-error';

describe('SendRequestFormComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<SendRequestFormComponent>;
  let form: SendRequestFormComponent;
  let replies: Subject<any>[];
  // Grows in step with replies: bodies[n] holds the arguments of the call that replies[n] answers.
  // An empty list therefore proves that nothing was sent.
  let bodies: { body: any; showLoading: boolean; showErrorUi: boolean }[];
  let ui: { showQuestion: ReturnType<typeof vi.fn>; showMessage: ReturnType<typeof vi.fn> };
  let criteria: unknown;
  let user: Record<string, unknown> | null;

  // Criteria and user must be set before this call, because the component reads both while it
  // starts and does not read them again. An envIndicator of 'Prod' makes doSubmitWithConfirm send
  // at once; another value makes it ask first.
  async function setUp(inputs: Partial<SendRequestFormComponent> = {}, envIndicator = 'Prod'): Promise<void> {
    bed = new ListingsTestBed({ envIndicator });
    replies = [];
    bodies = [];
    ui = { showQuestion: vi.fn(async () => undefined), showMessage: vi.fn(async () => true) };
    const data = {
      ...bed.data,
      getSearchCriteria: vi.fn(async () => criteria),
      getUserInfo: vi.fn(async () => (user ? { user } : null)),
    };
    // The telephone patterns come from the real PropertyUtilBase method, borrowed from its
    // prototype without an instance, so the number cases below test the patterns in use and not a
    // copy.
    TestBed.configureTestingModule({
      imports: [SendRequestFormModule],
      providers: [
        ...bed.providers,
        { provide: DataService, useValue: data },
        { provide: UiService, useValue: ui },
        {
          provide: PropertyUtilBase,
          useValue: { getTelPattern: (code: string) => PropertyUtilBase.prototype.getTelPattern.call(null, code) },
        },
        {
          provide: ClientRequestService,
          useValue: {
            // Each call gets its own open Subject, so a request stays in flight until the test
            // answers it. That gives room to check the state between sending and reply.
            Create: (body: unknown, showLoading: boolean, showErrorUi: boolean) => {
              bodies.push({ body, showLoading, showErrorUi });
              const reply = new Subject<any>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SendRequestFormComponent);
    form = fixture.componentInstance;
    // Inputs go in before the first detectChanges, since that call runs ngOnInit, which picks the
    // mode and the property type from them.
    Object.assign(form, inputs);
    fixture.detectChanges();
    // The form is built only after two awaited reads, so it is still undefined here. The flush
    // lets them finish, and the second detectChanges renders the finished form.
    await flushPromises();
    fixture.detectChanges();
  }

  beforeEach(() => {
    criteria = [priceCriterion(), districtCriterion(), usageCriterion()];
    user = null;
  });

  // Works after setUp only, as it needs the built form. setValue triggers the validators as typing
  // would, and the dirty mark is what lets isInvalid report a field.
  const fill = (values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) {
      const control = (form.form!.controls as any)[key];
      control.setValue(value);
      control.markAsDirty();
    }
  };

  it.each([
    ['852', '91234567', true],
    ['852', '51234567', true],
    ['852', '41234567', false],
    ['852', '71234567', false],
    ['852', '9123456', false],
    ['853', '61234567', true],
    ['853', '91234567', false],
    ['86', '13812345678', true],
    ['86', '23812345678', false],
    ['886', '912345678', true],
    ['886', '812345678', false],
    ['60', '123456789', true],
    ['65', '81234567', true],
    ['65', '71234567', false],
  ])('under area code %s the number %s is valid: %s', async (code, number, valid) => {
    // The number enters as a stored user's telephone and not by typing, so the case also shows
    // that prefilled values are validated. For example, '852' with '9123456' fails because it has
    // seven digits where '91234567' has eight.
    user = { id: 1, fullName: '陳大文', telAreaCode: code, telephone: number };
    await setUp();
    expect(form.form!.controls.tel.valid).toBe(valid);
    expect(form.canSubmit).toBe(valid);
  });

  it('checks the number again at once when the area code changes, and a visitor starts empty under "852"', async () => {
    await setUp();
    expect(form.form!.getRawValue()).toMatchObject({ clientName: '', telAreaCode: '852', tel: '' });
    expect(form.canSubmit).toBe(false);
    fill({ clientName: '陳大文', tel: '91234567' });
    expect(form.canSubmit).toBe(true);
    // Only the area code changes here. The untouched '91234567' turns invalid because its control
    // gets the pattern of '853', under which the table above also rejects that number.
    fill({ telAreaCode: '853' });
    expect(form.form!.controls.tel.valid).toBe(false);
    expect(form.canSubmit).toBe(false);
  });

  it('sends the agent request: disabled district, "不限" as null, the floor, the price and "Sale" last', async () => {
    await setUp({ agentInfo: agentDisplayModel({ agentId: 300, subDistrictCode: 'CW1' }) });
    expect(form.dropdownFields.map((f) => [f.key, f.title, f.disabled])).toEqual([
      ['category', '物業類別', false],
      ['subDistrictCode', '物業地區 (此為該代理的業務地區)', true],
      ['floor', '物業樓層', false],
      ['price', '物業價格範圍', false],
    ]);
    fill({ clientName: '陳大文', tel: '91234567', floor: 'ML' });
    // With the 'Prod' default of setUp this sends synchronously, so the body can be read on the
    // next lines without a flush.
    form.doSubmitWithConfirm();
    expect(ui.showQuestion).not.toHaveBeenCalled();
    expect(bodies).toEqual([{ body: expect.anything(), showLoading: true, showErrorUi: true }]);
    const body = bodies[0].body;
    // Key order is checked apart from the values, because toEqual on objects ignores the order of
    // keys.
    expect(Object.keys(body)).toEqual([
      'agentId',
      'clientName',
      'telAreaCode',
      'tel',
      'platform',
      'category',
      'subDistrictCode',
      'floor',
      'price',
      'remarks',
      'propertyType',
    ]);
    // category and price were never filled, so their empty strings arrive as null. subDistrictCode
    // is a disabled control and is still sent, which a plain form.value would have dropped.
    expect(body).toEqual({
      agentId: 300,
      clientName: '陳大文',
      telAreaCode: '852',
      tel: '91234567',
      platform: 'CustomerWeb',
      category: null,
      subDistrictCode: 'CW1',
      floor: 'ML',
      price: null,
      remarks: '',
      propertyType: 'Sale',
    });
  });

  it('leaves out fields without options; in platform mode a lease asks the rent and has no floor', async () => {
    // With the price criterion alone there are no district or usage options, so those fields get
    // no control and their keys are missing from the body, not null. The agentId is 0 because no
    // agent was given.
    criteria = [priceCriterion()];
    await setUp({ propertyType: 'Lease' });
    expect(form.dropdownFields.map((f) => [f.key, f.title, f.options.map((o) => o.value)])).toEqual([
      ['rent', '物業租金範圍', ['RPR1', 'RPR2']],
    ]);
    fill({ clientName: 'Amy', tel: '91234567', rent: 'RPR2' });
    form.doSubmit();
    expect(bodies[0].body).toEqual({
      agentId: 0,
      clientName: 'Amy',
      telAreaCode: '852',
      tel: '91234567',
      platform: 'CustomerWeb',
      rent: 'RPR2',
      remarks: '',
      propertyType: 'Lease',
    });
  });

  it('builds grouped district and usage choices from the criteria', async () => {
    await setUp();
    // Reduces a field to pairs of group name and option values, so the order of groups and of
    // options within them is compared as well.
    const groups = (key: string) =>
      form.dropdownFields
        .find((f) => f.key === key)!
        .optionsByGroup.map((g) => [g.group, g.options.map((o) => o.value)]);
    expect(groups('subDistrictCode')).toEqual([
      ['中西區', ['CW1', 'CW2']],
      ['東區', ['E1']],
      ['油尖旺', ['YTM1']],
    ]);
    expect(groups('category')).toEqual([
      ['住宅', ['VH', 'PH']],
      ['工商', ['S']],
    ]);
  });

  it('asks first outside production and sends only on "確認"', async () => {
    user = { id: 1, fullName: '陳大文', telAreaCode: '852', telephone: '91234567' };
    await setUp({}, 'SIT');
    let shown!: () => void;
    // Keeps the question pending until the test calls shown, and leaves the answer callback
    // uncalled. This separates the moment the question settles from the moment the user answers.
    ui.showQuestion.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    form.doSubmitWithConfirm();
    // The second call falls while the first question is pending and is dropped by isAsking. After
    // shown and a flush the flag is cleared, so the third call asks again, which makes two
    // questions in all.
    form.doSubmitWithConfirm();
    expect(ui.showQuestion).toHaveBeenCalledTimes(1);
    shown();
    await flushPromises();
    form.doSubmitWithConfirm();
    expect(ui.showQuestion).toHaveBeenCalledTimes(2);
    expect(ui.showQuestion).toHaveBeenCalledWith(
      '按「確認」後該電話號碼將會收到WhatsApp通知噶！！',
      '❗ 內部測試Warning',
      expect.any(Function),
    );
    // The third argument is the callback that the component handed over. Calling it directly plays
    // the user's choice: false must send nothing, true exactly one request.
    const answer = ui.showQuestion.mock.calls[0][2] as (yes: boolean) => void;
    answer(false);
    expect(bodies).toEqual([]);
    answer(true);
    expect(bodies.length).toBe(1);
  });

  it('on success closes the form and opens the popup alert in the mode colour', async () => {
    user = { id: 1, fullName: '陳大文', telAreaCode: '852', telephone: '91234567' };
    await setUp({ agentInfo: agentDisplayModel({ agentId: 300, subDistrictCode: 'CW1' }) });
    const dismiss = vi.spyOn(bed.modals, 'dismiss').mockResolvedValue(true);
    form.doSubmit();
    // The reply is still open, so isSubmitting stops this second call and one body is recorded.
    form.doSubmit();
    expect(bodies.length).toBe(1);
    // An id in the reply is what counts as success. The form is dismissed before the popup opens,
    // so the last modal recorded is the alert.
    replies[0].next({ id: 9 });
    await flushPromises();
    expect(dismiss).toHaveBeenCalledTimes(1);
    const popup = bed.modals.last.options;
    expect(popup.componentProps).toEqual({ color: 'agent', message: '好代理會盡快聯絡您，\n稍後會有WhatsApp確認。' });
    expect(popup.backdropDismiss).toBe(false);
    expect(popup.cssClass).toEqual(['popup-alert']);
  });

  // The expected showMessage calls: one call with its text and title. The server error case
  // expects an empty list instead.
  const failed = [['無法提交，請稍後再試', '訊息']];
  it.each([
    ['a reply without id', (r: Subject<any>) => r.next({}), failed],
    ['a failure the base client shows nothing for', (r: Subject<any>) => r.error(new Error('dropped')), failed],
    // The status screen is the one message, over the form that keeps what was typed.
    ['a server error', (r: Subject<any>) => r.error(deliveredApiError(HttpErrorStatus.ServerError)), []],
  ])('after %s keeps the form open with its values and allows a retry', async (_case, answer, shown) => {
    user = { id: 1, fullName: '陳大文', telAreaCode: '852', telephone: '91234567' };
    await setUp();
    const dismiss = vi.spyOn(bed.modals, 'dismiss');
    fill({ remarks: '星期六下午' });
    form.doSubmit();
    // The form is still valid at this point; submitting is blocked purely because a request is in
    // flight.
    expect(form.canSubmit).toBe(false);
    answer(replies[0]);
    await flushPromises();
    expect(ui.showMessage.mock.calls).toEqual(shown);
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.form!.getRawValue()).toMatchObject({ clientName: '陳大文', tel: '91234567', remarks: '星期六下午' });
    expect(form.canSubmit).toBe(true);
    // The second body proves that the failure cleared isSubmitting, for a bad reply as well as for
    // an error.
    form.doSubmit();
    expect(bodies.length).toBe(2);
  });

  it('builds no choices without criteria stored today, keeping the agent floor field', async () => {
    // Null stands for no stored criteria. District, usage and price then have no options and drop
    // out, while the floor choices do not depend on the criteria and stay.
    criteria = null;
    await setUp({ agentInfo: agentDisplayModel({ agentId: 300, subDistrictCode: 'CW1' }) });
    expect(form.dropdownFields.map((f) => f.key)).toEqual(['floor']);
  });
});
