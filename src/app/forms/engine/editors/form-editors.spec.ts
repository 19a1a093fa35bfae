/*
 * Puts the editors through one set of checks by table: a row of `CASES` gives a starting value, a
 * user action, a later write and a way to see the disabled state. `draw` builds a one-field form
 * from the row, with a validator that refuses exactly the value the user action gives, so a
 * correct report makes the control invalid. Whether an editor reported a write back is read from
 * `dirty`, which `setValue` alone leaves false. A further editor is covered by adding a row.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { createDefaultSearchCriteria } from '../../../api/options/default-search-criteria';
import { FakeSearchCriteriaStore } from '../../../../testing/fake-search-criteria-store';
import {
  chooseIn,
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  settleIonic,
  tick,
} from '../../../../testing/form-engine-testing';
import { FormEngineModule } from '../form-engine.module';
import { FormFieldDefinition } from '../form-field-definition';
import { FormSectionDefinition } from '../form-section-definition';

@Component({
  selector: 'app-editors-host',
  standalone: false,
  template: `<app-common-forms [forms]="forms" (onInitFormGroup)="group = $event"></app-common-forms>`,
})
class EditorsHostComponent {
  forms?: FormSectionDefinition[];
  group?: FormGroup;
}

@NgModule({ declarations: [EditorsHostComponent], imports: [FormEngineModule] })
class EditorsHostModule {}

/** Rejects one value, so that a report of it shows the field's message. */
const refuse =
  (refused: unknown) =>
  (control: AbstractControl): ValidationErrors | null =>
    JSON.stringify(control.value) === JSON.stringify(refused) ? { refused: true } : null;

/**
 * Shared by three rows, though `multi-checkbox` marks its option records. A test draws a single
 * field, and that editor sets `isSelected` on all its options at each write and each new list, so
 * marks left by an earlier test are overwritten.
 */
const abc = [
  { text: 'A', value: 'a' },
  { text: 'B', value: 'b' },
  { text: 'C', value: 'c' },
];

interface EditorCase {
  type: string;
  field?: FormFieldDefinition;
  /**
   * Given as `defaultValue`; it must differ from `acted`, or the form would start with the refused
   * value.
   */
  initial: unknown;
  /** What the user does, and the value it gives. */
  act: (f: ComponentFixture<EditorsHostComponent>, loader: HarnessLoader) => Promise<void> | void;
  acted: unknown;
  /** Whether a report of the user's choice marks the control changed (and shows its message). */
  actDirties: boolean;
  written: unknown;
  /** The control's value after the write: what the editor reported back, or the written value. */
  afterWrite: unknown;
  writeReported: boolean;
  /** The element that stops taking input while the control is disabled. */
  disabledProbe: (f: ComponentFixture<EditorsHostComponent>) => boolean;
}

/**
 * `every` is true for an empty list, so a selector that finds nothing looks disabled; the check
 * for `false` before the control is disabled catches that.
 */
const ionDisabled = (selector: string) => (f: ComponentFixture<unknown>) =>
  queryAll(f, selector).every((e: any) => e.disabled === true);

const CASES: EditorCase[] = [
  {
    type: 'rolling',
    field: { options: abc },
    initial: 'b',
    act: (f) => chooseIn(query(f, 'ion-range'), 2),
    acted: 'c',
    actDirties: true,
    written: 'a',
    afterWrite: 'a',
    writeReported: true,
    disabledProbe: ionDisabled('ion-range'),
  },
  {
    type: 'tagList',
    field: { options: abc },
    initial: 'b',
    act: (f) => queryAll(f, 'ion-chip')[0].click(),
    acted: 'a',
    actDirties: true,
    written: 'c',
    afterWrite: 'c',
    writeReported: true,
    disabledProbe: ionDisabled('ion-chip'),
  },
  {
    type: 'multi-checkbox',
    field: { options: abc },
    initial: ['a'],
    // Ticked values keep the order of ticking: `b` is added after the initial `a`. `refuse`
    // compares JSON texts, because two equal lists are not the same object.
    act: (f) => tick(queryAll(f, 'ion-checkbox')[1], true),
    acted: ['a', 'b'],
    actDirties: true,
    written: ['c'],
    afterWrite: ['c'],
    writeReported: true,
    disabledProbe: ionDisabled('ion-checkbox'),
  },
  {
    type: 'district',
    initial: 'CW1',
    // The options are rendered while the panel is open, so it has to be opened before choosing.
    // The chosen text belongs to the code `CW2` in the default criteria.
    act: async (_f, loader) => {
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      await select.clickOptions({ text: '中上環' });
    },
    acted: 'CW2',
    actDirties: true,
    written: 'CW1',
    afterWrite: 'CW1',
    writeReported: false,
    disabledProbe: (f) => query(f, 'mat-select').getAttribute('aria-disabled') === 'true',
  },
  {
    type: 'tnc',
    initial: false,
    act: (f) => tick(query(f, 'ion-checkbox'), true),
    acted: true,
    actDirties: false,
    written: true,
    afterWrite: true,
    writeReported: false,
    disabledProbe: ionDisabled('ion-checkbox'),
  },
  {
    type: 'date',
    initial: '2024-06-30T16:00:00Z',
    // The row assumes a local time zone of UTC+8, as its later write shows: midnight at +08:00 on
    // 2 January is 16:00Z on 1 January, which in UTC would read `2024/01/01`.
    act: async (_f, loader) => {
      const input = await loader.getHarness(MatDatepickerInputHarness);
      await input.setValue('2024/07/15');
      // Leaving the field does not mark the form's control visited.
      await input.blur();
    },
    acted: '2024/07/15',
    actDirties: true,
    written: '2024-01-02T00:00:00+08:00',
    afterWrite: '2024/01/02',
    writeReported: true,
    disabledProbe: (f) => query<HTMLInputElement>(f, 'input').disabled,
  },
  {
    type: 'month',
    initial: '2024/06',
    // The calendar opens on the year of the control's month, 2024, not on today's, so September
    // gives `2024/09` whatever the current date is.
    act: async (_f, loader) => {
      const input = await loader.getHarness(MatDatepickerInputHarness);
      await input.openCalendar();
      await (await input.getCalendar()).selectCell({ text: '9月' });
    },
    acted: '2024/09',
    actDirties: true,
    written: '2023/01',
    afterWrite: '2023/01',
    writeReported: false,
    disabledProbe: (f) => query<HTMLInputElement>(f, 'input').disabled,
  },
];

describe('Form editors through the form builder', () => {
  let fixture: ComponentFixture<EditorsHostComponent>;
  let host: EditorsHostComponent;
  let loader: HarnessLoader;
  const criteria = new FakeSearchCriteriaStore();

  beforeEach(() => {
    // Set before the component exists, because the district editor reads the criteria once, in
    // `ngOnInit`. A new list per test undoes changes made to the shared store.
    criteria.list = createDefaultSearchCriteria();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), EditorsHostModule],
      providers: [...formEngineTestingProviders(), criteria.provider],
    });
    fixture = TestBed.createComponent(EditorsHostComponent);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  afterEach(() => settleIonic(fixture));

  async function draw(c: EditorCase): Promise<AbstractControl> {
    host.forms = [
      {
        fields: [
          {
            name: 'f',
            label: '欄位',
            type: c.type,
            defaultValue: c.initial,
            controlOptions: refuse(c.acted),
            ...c.field,
          },
        ],
      },
    ];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return host.group!.get('f')!;
  }

  const message = () => queryAll(fixture, '.field-error').map((e) => e.textContent!.trim());

  it.each(CASES)('$type: the first write reaches no callback', async (c) => {
    const control = await draw(c);
    // Even an editor that reports its writes leaves this one alone, as Angular calls `writeValue`
    // before it registers the change callback. The date row therefore keeps its ISO text here,
    // while the same text set later would be normalised.
    expect(control.value).toEqual(c.initial);
    expect(control.pristine).toBe(true);
    expect(message()).toEqual([]);
  });

  it.each(CASES)('$type: a user choice is reported, with the message of an invalid value', async (c) => {
    const control = await draw(c);
    await c.act(fixture, loader);
    fixture.detectChanges();
    expect(control.value).toEqual(c.acted);
    expect(control.invalid).toBe(true);
    expect(control.dirty).toBe(c.actDirties);
    expect(control.touched).toBe(false);
    expect(message()).toEqual(c.actDirties ? ['refused'] : []);
  });

  it.each(CASES)('$type: a later write is reported back or not as its table says', async (c) => {
    const control = await draw(c);
    control.setValue(c.written);
    fixture.detectChanges();
    expect(control.value).toEqual(c.afterWrite);
    // For `date`, the written ISO text comes back as `2024/01/02` and leaves the control dirty;
    // for `month`, the control keeps the written text and stays pristine.
    expect(control.dirty).toBe(c.writeReported);
  });

  it.each(CASES)('$type: follows the control while it is disabled', async (c) => {
    const control = await draw(c);
    expect(c.disabledProbe(fixture)).toBe(false);
    control.disable();
    fixture.detectChanges();
    expect(c.disabledProbe(fixture)).toBe(true);
    control.enable();
    fixture.detectChanges();
    expect(c.disabledProbe(fixture)).toBe(false);
  });
});
