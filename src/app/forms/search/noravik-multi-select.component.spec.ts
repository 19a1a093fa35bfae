/*
 * Drives the multi-select through a host component and the Material select harness, so picks,
 * typing and closing go through the rendered DOM. A fixture function builds a new filter, draw
 * renders it, and the test then compares the component's current choice, the reports collected by
 * the host and the filter's own range record. Choice and report are separate: a pick changes the
 * choice straight away, but without apply-at-once the host hears of it only at the close or at a
 * reset. The range record is shared by reference between filter, choice and report, so the
 * fixtures must never share one between tests.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { By } from '@angular/platform-browser';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import {
  FilterChoice,
  FilterDefinition,
  FilterOption,
  FilterRangeOption,
  MultiSelectChange,
  RangeValue,
  isRangeOption,
} from './filter-definition';
import { NoravikMultiSelectComponent, SELECT_OPENED_CLASS } from './noravik-multi-select.component';
import { NoravikMultiSelectModule } from './noravik-multi-select.module';
import { rangeBoundsText } from './range-label';

@Component({
  selector: 'app-multi-select-host',
  standalone: false,
  template: `<noravik-multi-select
    [filter]="filter"
    key="filter-1"
    color="sale"
    [triggerChangeOnSelect]="applyAtOnce"
    (onValueChanged)="changes.push($event)"
  ></noravik-multi-select>`,
})
class MultiSelectHostComponent {
  /**
   * Stays unset until draw assigns it ahead of the first change detection, so the multi-select's
   * first binding already carries the presets.
   */
  filter?: FilterDefinition;
  applyAtOnce = false;
  /**
   * Reports in order of arrival. The template reads this field at each event, so a test may assign
   * a new array to forget earlier reports and still receive the later ones.
   */
  changes: MultiSelectChange[] = [];
}

/**
 * The host is not standalone, so a module has to declare it and bring the multi-select into its
 * template's scope.
 */
@NgModule({ declarations: [MultiSelectHostComponent], imports: [NoravikMultiSelectModule] })
class MultiSelectHostModule {}

/**
 * Text and code are the same string, so a test can click an option by its text and expect that
 * same string in the report.
 */
const option = (category: string, value: string): FilterOption => ({ category, text: value, value });
/**
 * The default record is created anew at each call. Bounds are edited in place, so a shared default
 * would carry one test's numbers into the next.
 */
const range = (category: string, text: string, value: RangeValue = { minValue: null, maxValue: null }) =>
  ({ category, text, value }) as FilterRangeOption;

/**
 * Six options in two regions under one limit of 3. CW1, CW2 and E1 fill it, so YTM1 is refused
 * although it sits under another tab.
 */
function districtFilter(): FilterDefinition {
  return {
    title: '地區',
    category: 'District',
    level: 3,
    maxSelectCount: 3,
    options: [
      {
        title: '港島',
        options: [
          { title: '中西區', options: ['CW1', 'CW2', 'CW3'].map((v) => option('District', v)) },
          { title: '東區', options: ['E1', 'E2'].map((v) => option('District', v)) },
        ],
      },
      { title: '九龍', options: [{ title: '油尖旺', options: [option('District', 'YTM1')] }] },
    ],
  };
}

/**
 * Bands and typed range share one category and a limit of 1, so choosing either has to push out
 * the other.
 */
function priceFilter(): FilterDefinition {
  return {
    title: '價格',
    category: 'SalePriceRange',
    level: 1,
    maxSelectCount: 1,
    options: ['P1', 'P2'].map((v) => option('SalePriceRange', v)),
    rangeOption: range('SalePriceRange', '萬元'),
  };
}

/**
 * Each group has its own category and its own limit of 1. Only the second group has a typed range,
 * so the first bound inputs in the panel belong to SaleableArea.
 */
function othersFilter(): FilterDefinition {
  const group = (title: string, category: string, values: string[], withRange: boolean) => ({
    title,
    category,
    level: 1 as const,
    maxSelectCount: 1,
    options: values.map((v) => option(category, v)),
    rangeOption: withRange ? range(category, '呎') : null,
  });
  return {
    title: '更多',
    category: 'Others',
    level: 2,
    maxSelectCount: 1,
    options: [group('間隔', 'Bedrooms', ['R1', 'R2'], false), group('實用面積', 'SaleableArea', ['S1', 'S2'], true)],
  };
}

/**
 * Both groups share one category and one limit of 3 over four options, which leaves room for a
 * preset that exceeds the limit.
 */
function usageFilter(): FilterDefinition {
  return {
    title: '用途',
    category: 'Usage',
    level: 2,
    maxSelectCount: 3,
    options: [
      { title: '住宅', options: ['VH', 'PH'].map((v) => option('Usage', v)) },
      { title: '工商', options: ['S', 'O'].map((v) => option('Usage', v)) },
    ],
  };
}

/** What a report carries: codes, and ranges as their bounds. */
const reported = (choices: FilterChoice[]) =>
  choices.map((c) => (isRangeOption(c) ? [c.category, c.value.minValue, c.value.maxValue] : c.value));

describe('NoravikMultiSelectComponent', () => {
  let fixture: ComponentFixture<MultiSelectHostComponent>;
  let host: MultiSelectHostComponent;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), MultiSelectHostModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(MultiSelectHostComponent);
    host = fixture.componentInstance;
    // Loads from the document root because the select draws its panel in an overlay outside the
    // fixture's element.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  // The root element outlives the fixture, and some tests end with the panel open, so a class left
  // behind would reach the next test.
  afterEach(() => document.documentElement.classList.remove(SELECT_OPENED_CLASS, 'page-class'));

  // Sets both inputs before the first change detection and waits until the fixture is stable, so
  // the harness meets a select that has already taken in its presets.
  async function draw(filter: FilterDefinition, applyAtOnce = false): Promise<MatSelectHarness> {
    host.filter = filter;
    host.applyAtOnce = applyAtOnce;
    fixture.detectChanges();
    await fixture.whenStable();
    return loader.getHarness(MatSelectHarness);
  }

  const component = () =>
    fixture.debugElement.query(By.directive(NoravikMultiSelectComponent)).componentInstance as NoravikMultiSelectComponent;
  const panel = () => document.querySelector('.custom-select-panel') as HTMLElement | null;
  // Null when there is no warning and also when the panel is closed, so a test that needs the
  // panel open has to check that separately.
  const warning = () => panel()?.querySelector('.custom-select-warning')?.textContent?.trim() ?? null;
  const chosen = () => reported(component().mySelections);

  /** Types into a bound input of the open panel as a user would: the value changes, then the key comes up. */
  function typeBound(which: 'min' | 'max', text: string, index = 0, key = '0'): HTMLInputElement {
    // The index counts all inputs of that bound in the panel, across groups.
    const input = panel()!.querySelectorAll<HTMLInputElement>(`.${which}-value`)[index];
    input.value = text;
    // Setting the value from code fires no event, so the input event has to be sent by hand before
    // the key release.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    fixture.detectChanges();
    return input;
  }

  // Sends only the release of Enter and leaves the text alone, so whatever follows comes from the
  // key and not from an edit.
  function pressEnter(input: HTMLInputElement): void {
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    fixture.detectChanges();
  }

  describe('accepting picks (by limit and level)', () => {
    it('refuses a pick over a limit above 1 with the warning, keeps the panel open, and clears it on the next change', async () => {
      const select = await draw(districtFilter(), true);
      await select.open();
      await select.clickOptions({ text: 'CW1' });
      // With apply-at-once an accepted pick closes the panel, so it has to be opened again before
      // the next one.
      await select.open();
      await select.clickOptions({ text: 'CW2' });
      await select.open();
      await select.clickOptions({ text: 'E1' });
      // Drops the reports of the three accepted picks, so that the refused one can be shown to add
      // none.
      host.changes = [];
      await select.open();
      await select.clickOptions({ text: 'YTM1' });

      expect(chosen()).toEqual(['CW1', 'CW2', 'E1']);
      expect(await select.getValueText()).toBe('CW1, CW2, E1');
      expect(warning()).toBe('你最多只可以選擇 3 項');
      expect(await select.isOpen()).toBe(true);
      expect(host.changes).toEqual([]);

      // Taking out a chosen option is accepted at the full limit: CW1, CW2, E1 becomes CW1, E1,
      // the warning goes, and the change is reported without a separate close.
      await select.clickOptions({ text: 'CW2' });
      expect(warning()).toBeNull();
      expect(host.changes.map((c) => reported(c.selections))).toEqual([['CW1', 'E1']]);
    });

    // Worked cases: P2 replaces P1 under a limit of 1; R2 replaces R1 in its own group while S1
    // stays; VH, S and PH all fit within 3 and come out in display order, not in the order picked.
    it.each([
      ['a flat list of one', priceFilter, ['P1', 'P2'], ['P2']],
      ['one per group', othersFilter, ['R1', 'S1', 'R2'], ['R2', 'S1']],
      ['groups sharing a limit of 3', usageFilter, ['VH', 'S', 'PH'], ['VH', 'PH', 'S']],
    ])('%s: the newest picks win within the limit', async (_name, filter, picks, expected) => {
      // The table holds the fixture functions, not their results, so each row gets a filter of its
      // own.
      const select = await draw(filter());
      await select.open();
      for (const pick of picks) {
        await select.clickOptions({ text: pick });
      }
      expect(chosen()).toEqual(expected);
      expect(warning()).toBeNull();
      await select.close();
      // Several picks in one opening give a single report, sent at the close with the final
      // choice.
      expect(host.changes.map((c) => [c.key, reported(c.selections)])).toEqual([['filter-1', expected]]);
    });

    it('lets presets over the limit be taken out one by one', async () => {
      const filter = usageFilter();
      const all = (filter.options as { options: FilterOption[] }[]).flatMap((g) => g.options);
      // Four presets stand against a limit of 3. Removing VH must go through although the choice
      // is over the limit beforehand.
      filter.defaultValue = all;
      const select = await draw(filter);
      await select.open();
      await select.clickOptions({ text: 'VH' });
      expect(chosen()).toEqual(['PH', 'S', 'O']);
      expect(warning()).toBeNull();
    });
  });

  describe('typing a range', () => {
    it('chooses the range in place of the band, reads it in the closed field and reports it at the close', async () => {
      const filter = priceFilter();
      const select = await draw(filter);
      await select.open();
      await select.clickOptions({ text: 'P1' });
      // The minus sign is dropped: "-1500" becomes 1500 both in the record and in the input's
      // text.
      const min = typeBound('min', '-1500');

      expect(filter.rangeOption!.value).toEqual({ minValue: 1500, maxValue: null });
      expect(min.value).toBe('1500');
      expect(chosen()).toEqual([['SalePriceRange', 1500, null]]);
      expect(host.changes).toEqual([]);

      pressEnter(min);
      await fixture.whenStable();
      expect(await select.isOpen()).toBe(false);
      expect(await select.getValueText()).toBe('≥ 1,500萬元');
      expect(host.changes.map((c) => reported(c.selections))).toEqual([[['SalePriceRange', 1500, null]]]);
      // The report carries the filter's own range object, not a copy. Later edits show through in
      // reports already received, so a holder comparing with an earlier report needs its own
      // snapshot, such as the JSON text the filter bar keeps.
      expect(host.changes[0].selections[0]).toBe(filter.rangeOption);
    });

    it('drops the range when both bounds are emptied, and a band of its category empties its inputs', async () => {
      const filter = othersFilter();
      const select = await draw(filter);
      await select.open();
      typeBound('min', '100');
      typeBound('max', '500');
      expect(chosen()).toEqual([['SaleableArea', 100, 500]]);
      typeBound('min', '');
      typeBound('max', '');
      expect(chosen()).toEqual([]);

      // A range of up to 800 is chosen first; S2 has the same category, so picking it must clear
      // both the record and the visible input.
      typeBound('max', '800');
      await select.clickOptions({ text: 'S2' });
      fixture.detectChanges();
      expect(chosen()).toEqual(['S2']);
      const area = (filter.options as any[])[1].rangeOption.value;
      expect(area).toEqual({ minValue: null, maxValue: null });
      expect(panel()!.querySelector<HTMLInputElement>('.max-value')!.value).toBe('');
    });

    it('leaves the chosen band alone when a key that changes nothing is released in an empty bound', async () => {
      const select = await draw(priceFilter());
      await select.open();
      await select.clickOptions({ text: 'P1' });
      const min = panel()!.querySelector<HTMLInputElement>('.min-value')!;
      // These key releases come without an input event. Reading the empty bound as an emptied
      // range would wrongly drop P1.
      for (const key of ['Tab', 'ArrowLeft', 'Shift']) {
        min.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      }
      fixture.detectChanges();
      expect(chosen()).toEqual(['P1']);
      await select.close();
      expect(host.changes.map((c) => reported(c.selections))).toEqual([['P1']]);
    });

    it('reports a range edit at the close even when the bounds end as they were', async () => {
      const select = await draw(priceFilter());
      await select.open();
      typeBound('min', '100');
      await select.close();
      await select.open();
      // The bound goes from 100 to 1000 and back to 100. The second report is still expected,
      // because a range edit counts as a change in itself, unlike an option picked and taken out
      // again.
      typeBound('min', '1000');
      typeBound('min', '100');
      await select.close();
      expect(host.changes.map((c) => reported(c.selections))).toEqual([
        [['SalePriceRange', 100, null]],
        [['SalePriceRange', 100, null]],
      ]);
    });

    it('keeps the keys of the bound inputs from the select, except Escape', async () => {
      const select = await draw(priceFilter());
      await select.open();
      const input = panel()!.querySelector<HTMLInputElement>('.min-value')!;
      const keydown = (key: string) => {
        const event = new KeyboardEvent('keydown', { key, bubbles: true });
        // The spy still calls through, so it records whether a handler stopped the event without
        // altering what happens.
        const stop = vi.spyOn(event, 'stopPropagation');
        input.dispatchEvent(event);
        return stop.mock.calls.length > 0;
      };
      // The select itself reacts to arrows, space and typed characters, which would move or pick
      // options while a number is being typed. Escape has to get through so that it can close the
      // panel.
      expect([keydown('ArrowDown'), keydown(' '), keydown('5'), keydown('Escape')]).toEqual([true, true, true, false]);
    });

    // A bound of 0 counts as no bound: 0 to 800 reads "≤ 800", and 0 to 0 gives an empty label.
    it.each<[RangeValue, string]>([
      [{ minValue: 100, maxValue: 2500 }, '100 - 2,500'],
      [{ minValue: null, maxValue: 1200000 }, '≤ 1,200,000'],
      [{ minValue: 300, maxValue: null }, '≥ 300'],
      [{ minValue: 0, maxValue: 800 }, '≤ 800'],
      [{ minValue: 0, maxValue: 0 }, ''],
    ])('labels %j as "%s"', (value, label) => {
      expect(rangeBoundsText(value)).toBe(label);
    });
  });

  describe('reports at close and reset', () => {
    it('reports nothing for an unchanged close; presets count as reported', async () => {
      const filter = districtFilter();
      const cw2 = (filter.options as any[])[0].options[0].options[1];
      filter.defaultValue = [cw2];
      const select = await draw(filter);
      expect(await select.getValueText()).toBe('CW2');
      expect(host.changes).toEqual([]);

      await select.open();
      await select.close();
      expect(host.changes).toEqual([]);
      await select.open();
      await select.clickOptions({ text: 'CW1' });
      // The second click takes CW1 out again, so the close finds the preset CW2 alone, which
      // already counts as reported.
      await select.clickOptions({ text: 'CW1' });
      await select.close();
      expect(host.changes).toEqual([]);
    });

    it('shows the clear button after a report with choices; the reset empties choice and ranges and reports at once', async () => {
      const filter = priceFilter();
      const select = await draw(filter);
      const resetButton = () => fixture.nativeElement.querySelector('.reset-btn') as HTMLButtonElement | null;
      await select.open();
      typeBound('max', '800');
      // The range is chosen but not yet reported, so the clear button stays away until the close.
      expect(resetButton()).toBeNull();
      await select.close();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.custom-multi-select-form-field.active')).not.toBeNull();
      expect(host.changes.map((c) => reported(c.selections))).toEqual([[['SalePriceRange', null, 800]]]);

      resetButton()!.click();
      fixture.detectChanges();
      expect(await select.isOpen()).toBe(false);
      // One report with the range at the close, then one with no choices from the reset, which
      // needs no opening of the panel.
      expect(host.changes.map((c) => c.selections.length)).toEqual([1, 0]);
      expect(filter.rangeOption!.value).toEqual({ minValue: null, maxValue: null });
      expect(await select.getValueText()).toBe('價格');
      expect(resetButton()).toBeNull();
    });

    it('takes a range preset as chosen: a band of its category clears the holder\'s record', async () => {
      const filter = priceFilter();
      const preset: RangeValue = { minValue: 100, maxValue: null };
      // The preset record itself becomes the range's value, as the filter bar does with a range in
      // its default selections, so clearing the range writes nulls into the holder's object.
      filter.rangeOption!.value = preset;
      filter.defaultValue = [filter.rangeOption!];
      const select = await draw(filter);
      expect(await select.getValueText()).toBe('≥ 100萬元');
      await select.open();
      await select.clickOptions({ text: 'P2' });
      expect(chosen()).toEqual(['P2']);
      expect(preset).toEqual({ minValue: null, maxValue: null });
    });
  });

  describe('document class', () => {
    it('puts the class token on the root while the panel is open and takes only it off again', async () => {
      // Stands for a class that something else put on the root element; closing the panel must
      // leave it there.
      document.documentElement.classList.add('page-class');
      const select = await draw(usageFilter());
      const field = fixture.nativeElement.querySelector('.custom-multi-select-form-field') as HTMLElement;
      await select.open();
      field.click();
      field.click();
      // Leaves out the mode classes that Ionic puts on the root element.
      const classes = () => [...document.documentElement.classList].filter((c) => c !== 'ios' && c !== 'md');
      expect(classes().filter((c) => c === SELECT_OPENED_CLASS)).toHaveLength(1);
      await select.close();
      expect(classes()).toContain('page-class');
      expect(classes()).not.toContain(SELECT_OPENED_CLASS);
    });
  });
});
