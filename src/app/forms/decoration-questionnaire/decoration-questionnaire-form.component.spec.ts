/*
 * Renders the renovation questionnaire with the real form engine and checks three things: the
 * values the form holds and sends, the way its boxes influence one another, and the texts of the
 * estimate card and the tables. Editors are found by their aria-label, changed through the shared
 * testing helpers, and the outcome is read from the engine's form group or from what the component
 * emits. Ionic needs time to settle after a change, so readings come after that wait.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import {
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  settleIonic,
  tick,
  typeInto,
} from '../../../testing/form-engine-testing';
import { CommonFormsComponent } from '../engine/common-forms.component';
import { DecorationQuestionnaireFormComponent } from './decoration-questionnaire-form.component';
import { DecorationQuestionnaireFormModule } from './decoration-questionnaire-form.module';
import { WHOLE_FLAT_WORKS } from './questionnaire-fields';

/**
 * These are control names, not labels. The unscraped work is stored under its displayed text,
 * whereas the scraped one has a name that differs from its label, "廳、房牆身及天花油漆 (剷底)".
 */
const UNSCRAPED = '廳、房牆身及天花油漆 (不剷底)';
const SCRAPED = 'wall_ceiling_painting_scraping';

describe('DecorationQuestionnaireFormComponent', () => {
  let fixture: ComponentFixture<DecorationQuestionnaireFormComponent>;
  let component: DecorationQuestionnaireFormComponent;
  let sent: Record<string, any>[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), DecorationQuestionnaireFormModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(DecorationQuestionnaireFormComponent);
    component = fixture.componentInstance;
    sent = [];
    // The component emits the same object it keeps as its latest values, so a shallow copy is
    // stored to hold the state at the moment of sending.
    component.onSubmit.subscribe((values) => sent.push({ ...values }));
    fixture.detectChanges();
    await settleIonic(fixture);
  });

  afterEach(() => settleIonic(fixture));

  // Looked up anew on each call from the engine component inside the questionnaire, since the
  // questionnaire itself exposes no form group.
  const form = () => fixture.debugElement.query(By.directive(CommonFormsComponent)).componentInstance.form!;
  const editor = (label: string, kind = 'ion-checkbox') =>
    // Ionic hands an input's label on to its inner input.
    kind === 'ion-input'
      ? query(fixture, `input[aria-label="${label}"]`).closest('ion-input')!
      : query(fixture, `${kind}[aria-label="${label}"]`);
  const values = () => form().value as Record<string, any>;
  const works = (value: Record<string, any>) => WHOLE_FLAT_WORKS.map((name) => value[name]);

  // Takes the visible label, not the control name, and waits for Ionic so that the effects on
  // other boxes are in the form before the test reads it.
  async function set(label: string, checked: boolean, kind = 'ion-checkbox'): Promise<void> {
    tick(editor(label, kind), checked);
    fixture.detectChanges();
    await settleIonic(fixture);
  }

  it('holds the start values before any input: the read-only works are left out', () => {
    // Nothing has been touched yet, so this passes only if the engine has already reported its
    // start values to the component.
    component.calculate();
    expect(sent).toHaveLength(1);
    const start = sent[0];
    expect([start['size'], start['room'], start['toilet'], start['預設全屋裝修項目']]).toEqual([400, 2, 1, true]);
    expect(works(start)).toEqual(Array(12).fill(true));
    expect([start[UNSCRAPED], start['window_replacement'], start['designers']]).toEqual([false, false, false]);
    for (const count of ['high_cabinets', 'wall_cabinets', 'base_cabinets', 'single_beds', 'double_beds', 'desks']) {
      expect(start[count]).toBe(0);
    }
    expect(Object.keys(start)).not.toEqual(expect.arrayContaining(['基本保護']));
    expect(['基本保護', '基本清潔', '保險'].filter((name) => name in start)).toEqual([]);
    // The 25 keys are the 4 fields read first, the 12 works, the 3 that start cleared and the 6
    // counts.
    expect(Object.keys(start)).toHaveLength(25);
    // The required works show ticked and cannot be changed.
    expect(queryAll(fixture, '.questionnaire-required-works ion-checkbox').map((box: any) => box.checked)).toEqual([
      true,
      true,
      true,
    ]);
    // Angular leaves disabled controls out of a group's value, which fits the absence of the three
    // read-only works above although their boxes show ticked.
    expect(form().get(['保險'])!.disabled).toBe(true);
  });

  it('lets the toggle set the twelve works, which then clear the unscraped painting', async () => {
    await set('廳、房牆身及天花油漆 (不剷底)', true);
    expect([values()[UNSCRAPED], values()[SCRAPED]]).toEqual([true, false]);

    // Switching off clears the twelve works and nothing else: the unscraped painting stays ticked.
    // Switching on again ticks the twelve and thereby clears the unscraped painting, because the
    // two painting works exclude each other.
    await set('預設全屋裝修項目', false, 'ion-toggle');
    expect(works(values())).toEqual(Array(12).fill(false));
    expect([values()[UNSCRAPED], values()['window_replacement'], values()['high_cabinets']]).toEqual([true, false, 0]);

    await set('預設全屋裝修項目', true, 'ion-toggle');
    expect(works(values())).toEqual(Array(12).fill(true));
    expect(values()[UNSCRAPED]).toBe(false);

    // The toggle does not follow the boxes.
    await set('清拆舊裝修', false);
    expect(values()['預設全屋裝修項目']).toBe(true);
  });

  it('clears one painting work when the other is ticked, and leaves both clear when one is cleared', async () => {
    await set('廳、房牆身及天花油漆 (不剷底)', true);
    expect(values()[SCRAPED]).toBe(false);
    // The exclusion acts on ticking alone. Clearing one work does not tick its counterpart, so
    // having neither is a valid state.
    await set('廳、房牆身及天花油漆 (不剷底)', false);
    expect([values()[UNSCRAPED], values()[SCRAPED]]).toEqual([false, false]);
    await set('廳、房牆身及天花油漆 (剷底)', true);
    expect([values()[UNSCRAPED], values()[SCRAPED]]).toEqual([false, true]);
  });

  it('sends what was typed, also out of bounds or emptied', async () => {
    typeInto(editor('全屋面積(實呎)', 'ion-input'), '5000');
    typeInto(editor('房間數目', 'ion-input'), '');
    fixture.detectChanges();
    await settleIonic(fixture);
    component.calculate();
    // The typed text arrives as a number and an emptied field as null. Calculating emits the
    // latest values without consulting the form's validity, so whoever receives them must cope
    // with both.
    expect([sent[0]['size'], sent[0]['room']]).toEqual([5000, null]);
  });

  // Columns are the loading flag, the result, the expected text and whether the refresh element
  // shows. A null text means the value element is absent, not empty.
  it.each([
    [false, null, null, false],
    [true, null, '計算中...', false],
    [false, { min: 22, max: 29 }, '$ 22 - 29 萬', true],
  ])('with loading %s and result %o shows %o', async (isLoading, result, text, refresh) => {
    // Setting inputs through the component reference marks the component for checking, which a
    // plain assignment to the instance would not do.
    fixture.componentRef.setInput('isLoading', isLoading);
    fixture.componentRef.setInput('result', result);
    fixture.detectChanges();
    const value = (fixture.nativeElement as HTMLElement).querySelector('.calculator-value');
    expect(value?.textContent ?? null).toBe(text);
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('.calculator-refresh')).toBe(refresh);
    expect(query(fixture, '.calculator-head').textContent!.trim()).toBe('計算');
  });

  it('shows the budget table and the remarks', () => {
    const rows = queryAll(fixture, '.questionnaire-budgets tr').map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent!.trim()),
    );
    // The heading row is made of ordinary cells too, so it is collected as the first row and the
    // five rows stand for one heading and four budgets.
    expect(rows[0]).toEqual(['實用面積 (呎)', '基建 ($)', '訂造傢俬 ($)', '總額 ($)']);
    expect(rows[1]).toEqual(['250 - 400 (一廁)', '16 - 21萬', '6 - 8萬', '22 - 29萬']);
    expect(rows).toHaveLength(5);
    expect(queryAll(fixture, '.questionnaire-remarks li')).toHaveLength(4);
    expect(query(fixture, 'ion-checkbox[aria-label="浴室櫃"]')).toBeTruthy();
  });
});
