/*
 * Drives the consent, day and month editors through a whole form built by `app-common-forms`. A
 * test passes a field definition to `draw`, acts on the page through DOM events or Material
 * harnesses, and then compares the control's value with what the field shows, as the two may
 * differ by design. `draw` has to come first, because `control()` reads the form group that the
 * host receives from it. Tests that depend on today's date fix the clock before drawing.
 */
import { Component, ErrorHandler, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, Validators } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { FakeSearchCriteriaStore } from '../../../../testing/fake-search-criteria-store';
import {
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
  selector: 'app-date-host',
  standalone: false,
  template: `<app-common-forms [forms]="forms" (onInitFormGroup)="group = $event"></app-common-forms>`,
})
class DateHostComponent {
  forms?: FormSectionDefinition[];
  group?: FormGroup;
}

@NgModule({ declarations: [DateHostComponent], imports: [FormEngineModule] })
class DateHostModule {}

describe('Consent, date and month editors', () => {
  let fixture: ComponentFixture<DateHostComponent>;
  let host: DateHostComponent;
  let loader: HarnessLoader;
  let errors: unknown[];

  beforeEach(() => {
    errors = [];
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), DateHostModule],
      providers: [
        ...formEngineTestingProviders(),
        new FakeSearchCriteriaStore().provider,
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
    fixture = TestBed.createComponent(DateHostComponent);
    host = fixture.componentInstance;
    // Searches from the document root, since the calendar opens in an overlay outside the
    // fixture's own element.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  afterEach(async () => {
    vi.useRealTimers();
    await settleIonic(fixture);
  });

  // Builds a form with one field named `f`, unless the definition, spread last, brings its own
  // name. The first detection creates the form, the wait lets asynchronous work end, and the
  // second detection shows its results.
  async function draw(field: FormFieldDefinition): Promise<FormGroup> {
    host.forms = [{ fields: [{ name: 'f', label: '欄位', ...field }] }];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return host.group!;
  }

  const control = () => host.group!.get('f')!;
  /** The field's text changed at once, as by a paste. */
  const typeDay = (text: string) => {
    const input = query<HTMLInputElement>(fixture, 'input');
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  const picker = () => loader.getHarness(MatDatepickerInputHarness);

  describe('consent box', () => {
    it('makes the form valid only while ticked, without marking it changed or showing a message', async () => {
      const form = await draw({ type: 'tnc', defaultValue: false, controlOptions: Validators.requiredTrue });
      const box = query(fixture, 'ion-checkbox');
      expect(form.valid).toBe(false);
      tick(box, true);
      expect([form.valid, control().value]).toEqual([true, true]);
      tick(box, false);
      fixture.detectChanges();
      expect([form.valid, control().value, control().dirty]).toEqual([false, false, false]);
      expect(queryAll(fixture, '.field-error')).toHaveLength(0);
    });

    it('shows the consent text, its links calling tncClick and leaving the box as it was', async () => {
      const clicks: string[] = [];
      await draw({ type: 'tnc', defaultValue: false, componentData: { tncClick: (kind) => clicks.push(kind) } });
      expect(query(fixture, '.tnc-text').textContent).toBe(
        ' 本人同意Quorvel使用條款及私隱政策，並同意在提交申請後，Quorvel會把你的聯絡資料及服務要求，提供給成功配對的服務夥伴 ',
      );
      const [terms, privacy] = queryAll(fixture, '.tnc-link');
      expect([terms.textContent, privacy.textContent]).toEqual(['Quorvel使用條款', '私隱政策']);
      // Clicked in the reverse of their order on the page, so the expected list proves that a link
      // passes its own kind. The value check then proves that the clicks did not tick the box.
      privacy.click();
      terms.click();
      expect(clicks).toEqual(['privacy', 'tnc']);
      expect(control().value).toBe(false);
    });

    it('keeps the links working while disabled, and does nothing on them without a callback', async () => {
      const clicks: string[] = [];
      await draw({ type: 'tnc', readOnly: true, componentData: { tncClick: (kind) => clicks.push(kind) } });
      queryAll(fixture, '.tnc-link')[0].click();
      expect(clicks).toEqual(['tnc']);

      await draw({ type: 'tnc', defaultValue: true });
      expect((query(fixture, 'ion-checkbox') as any).checked).toBe(true);
      // A failing listener ends at the error handler, not at the caller of click().
      queryAll(fixture, '.tnc-link')[1].click();
      expect(errors).toEqual([]);
      expect(control().value).toBe(true);
    });
  });

  describe('date picker', () => {
    it.each([
      ['an ISO date-time text', '2024-06-30T16:00:00.000Z', '2024/07/01'],
      ['an ISO date text', '2024-07-01', '2024/07/01'],
      ['a "yyyy/MM/dd" text', '2024/07/01', '2024/07/01'],
      ['a date', new Date(2024, 6, 1, 23, 30), '2024/07/01'],
    ])('shows and stores %s as the day in Hong Kong', async (_case, written, stored) => {
      // The expected days hold in a local time zone of UTC+8: 16:00Z on 30 June is then 00:00 on 1
      // July, while in UTC the same text would give `2024/06/30`. The `Date` case counts months
      // from 0, so 6 is July, and the format drops its time of 23:30.
      await draw({ type: 'date' });
      control().setValue(written);
      expect(control().value).toBe(stored);
      expect(await (await picker()).getValue()).toBe(stored);
    });

    it('reports typed text as it becomes a day, null while it is none, and null for an emptied field', async () => {
      await draw({ type: 'date', placeholder: '請選擇' });
      const reports: unknown[] = [];
      control().valueChanges.subscribe((v) => reports.push(v));
      // Six texts, three reports. 30 February is no day, and the field was empty before, so null
      // is no change; `2024/02/3` gives 3 February once, and its repeat is dropped; 29 February
      // exists in 2024; the ISO text turns the day into null, and the empty text leaves it null.
      for (const text of ['2024/02/30', '2024/02/3', '2024/02/3', '2024/02/29', '2024-02-28', '']) {
        typeDay(text);
      }
      // Typed text is read in the fixed form only: the ISO text gives no day.
      expect(reports).toEqual(['2024/02/03', '2024/02/29', null]);
      expect(await (await picker()).getPlaceholder()).toBe('請選擇');
    });

    it('keeps an unreadable written value in the control and shows no day', async () => {
      await draw({ type: 'date', defaultValue: '2024/06/01' });
      // `readPickerDate` returns undefined here, so `writeValue` clears the shown day without an
      // event and returns before reporting. An event would send null to the control and lose the
      // written text.
      control().setValue('soon');
      expect(control().value).toBe('soon');
      expect(await (await picker()).getValue()).toBe('');
    });

    it('clears the field for an empty write, showing the placeholder, and reports null', async () => {
      await draw({ type: 'date', defaultValue: '2024/06/01', placeholder: '請選擇' });
      // An empty text reads as null, not undefined, so this write goes on to the report and the
      // control ends with null in place of `''`.
      control().setValue('');
      expect(control().value).toBeNull();
      expect(await (await picker()).getValue()).toBe('');
    });

    it('picks a day in the calendar, which offers none before minDate; a typed earlier day is still reported', async () => {
      // Fakes `Date` alone, so that the timers the page and the harnesses wait on keep running.
      // Set before drawing, because an empty field opens its calendar on the current month.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 5, 12, 9, 0));
      const today = new Date(2024, 5, 12);
      await draw({ type: 'date', componentData: { minDate: today } });
      const input = await picker();
      await input.openCalendar();
      const calendar = await input.getCalendar();
      expect(await calendar.getCurrentViewLabel()).toBe('2024 六月');
      const [eleventh] = await calendar.getCells({ text: '11' });
      const [twelfth] = await calendar.getCells({ text: '12' });
      expect([await eleventh.isDisabled(), await twelfth.isDisabled()]).toEqual([true, false]);
      expect(await twelfth.getAriaLabel()).toBe('2024/06/12');
      await calendar.selectCell({ text: '20' });
      expect(control().value).toBe('2024/06/20');
      expect(await input.isCalendarOpen()).toBe(false);

      // `minDate` limits the choice in the calendar; the editor reports a typed day whenever the
      // adapter finds it valid, without looking at the limit.
      await input.setValue('2024/06/01');
      expect(control().value).toBe('2024/06/01');
    });
  });

  describe('month picker', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Today is 31 March, which tests the shorter months: when June is chosen, date-fns
      // `setMonth` cuts the day to 30 June, giving `2024/06`. The native `Date.setMonth` would run
      // over to 1 July, and the report would be `2024/07`.
      vi.setSystemTime(new Date(2024, 2, 31, 9, 0));
    });

    it('opens on the months of the current year and reports the month chosen, closing the calendar', async () => {
      await draw({ type: 'month', placeholder: '請選擇' });
      const input = await picker();
      expect(await input.getPlaceholder()).toBe('請選擇');
      await input.openCalendar();
      const calendar = await input.getCalendar();
      expect(await calendar.getCurrentView()).toBe(1); // the year view
      expect(await calendar.getCurrentViewLabel()).toBe('2024');
      expect(document.querySelector('mat-calendar.year-month-picker')).not.toBeNull();
      await calendar.selectCell({ text: '6月' });
      expect(control().value).toBe('2024/06');
      // `chooseMonth` stores the month as held before it closes the picker. Closing shows the held
      // month again, so storing it later would bring back the empty field.
      expect(await input.getValue()).toBe('2024/06');
      expect(await input.isCalendarOpen()).toBe(false);
    });

    it('shows the control month again when the calendar closes after a year was chosen without a month', async () => {
      await draw({ type: 'month', defaultValue: '2023/11' });
      const input = await picker();
      await input.openCalendar();
      const calendar = await input.getCalendar();
      await calendar.changeView();
      // `chooseYear` keeps the month and moves the year: 2023/11 becomes 2026/11 in the field
      // alone, and closing restores the held 2023/11.
      await calendar.selectCell({ text: '2026' });
      expect(await input.getValue()).toBe('2026/11');
      expect(await calendar.getCurrentViewLabel()).toBe('2026');
      await input.closeCalendar();
      expect(await input.getValue()).toBe('2023/11');
      expect([control().value, control().pristine]).toEqual(['2023/11', true]);

      // The calendar is fetched from the input again, since the earlier harness belongs to the
      // closed panel. This time a month follows the year, so `2025/02` is reported.
      await input.openCalendar();
      await (await input.getCalendar()).changeView();
      await (await input.getCalendar()).selectCell({ text: '2025' });
      await (await input.getCalendar()).selectCell({ text: '2月' });
      expect(control().value).toBe('2025/02');
    });

    it('reports no typed month, and shows the control month again when the field is left', async () => {
      await draw({ type: 'month', defaultValue: '2024/06' });
      const input = await picker();
      // Unlike the day editor, this one does not report changes of `shown`, so typing alters the
      // display and leaves the control as it was.
      await input.setValue('2025/01');
      expect(await input.getValue()).toBe('2025/01');
      await input.blur();
      expect(await input.getValue()).toBe('2024/06');
      expect([control().value, control().pristine, control().touched]).toEqual(['2024/06', true, false]);
    });

    it.each([
      ['a "yyyy/MM" text', '2022/08', '2022/08'],
      ['a date', new Date(2022, 7, 31), '2022/08'],
      ['an empty value', null, ''],
    ])('shows %s written into it without reporting it', async (_case, written, shown) => {
      await draw({ type: 'month', defaultValue: '2024/06' });
      // Nothing is reported back, so the control keeps the very value written, even a `Date`
      // object, where the day editor would replace it by text.
      control().setValue(written);
      expect(await (await picker()).getValue()).toBe(shown);
      expect([control().value, control().pristine]).toEqual([written, true]);
    });
  });
});
