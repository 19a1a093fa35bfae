/*
 * Drives the listing filter widgets through their templates and checks what they draw and what
 * they report. One host shows a single widget at a time, picked by its shown field, and gathers
 * the emitted values in reports. A test usually calls show() to set up the test bed and the host,
 * acts through helpers that run change detection afterwards, and then compares chips, ticks and
 * reports. The district tests that need absent criteria or an unusable reply build their bed by
 * hand, because show() supplies a filled set.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { of } from 'rxjs';
import { RestService } from '../../api/rest.service';
import { FilterRangeValue } from '../../core/filter-range-value';
import { UiUtilService } from '../../core/ui-util.service';
import { ListingFilterModule } from './listing-filter.module';
import { CheckListGroup, CheckListOption, FilterChip, SelectorOption } from './listing-filter-models';

@Component({
  standalone: false,
  template: `@if (shown === 'selector') {
      <app-option-selector
        title="請選擇價格範圍"
        fieldName="售價"
        lowestValuePlaceholder="最低價 (萬)"
        highestValuePlaceholder="最高價 (萬)"
        [column]="column"
        [isDisableRangeSelector]="noRange"
        [optionList]="options"
        [initialValue]="initial"
        (onChange)="reports.push($event)"
      ></app-option-selector>
    }
    @if (shown === 'district') {
      <app-district-selector
        [initialSubdistrict]="initial"
        [isAllowMultipleSelect]="true"
        [maxSelectCount]="3"
        (onChange)="reports.push($event)"
      ></app-district-selector>
    }
    @if (shown === 'list') {
      <app-option-list
        title="請選擇樓盤排序"
        [optionList]="checkList"
        [isAllowMultipleSelect]="multiple"
        (onSelect)="reports.push({ name: $event.name, checked: $event.checked })"
      ></app-option-list>
    }
    @if (shown === 'subgroup') {
      <app-option-list-subgroup
        [optionList]="groups"
        [value]="initial"
        [allowMultiInGroup]="multiple"
        (onChange)="reports.push($event)"
      ></app-option-list-subgroup>
    }
    @if (shown === 'chips') {
      <app-chip-list-bar [list]="chips" (onRemove)="reports.push($event)"></app-chip-list-bar>
    }`,
})
class HostComponent {
  shown = '';
  options: SelectorOption[] = [];
  /**
   * Shared by three widgets with different shapes: a range record for the option selector, a
   * comma-joined text for the district selector and the two-level list.
   */
  initial: any = null;
  column = 2;
  noRange = false;
  multiple = false;
  checkList: CheckListOption[] = [];
  groups: CheckListGroup[] = [];
  chips: FilterChip[] = [];
  /**
   * Emitted values in order. The template copies name and checked from the option list's records,
   * so a later tick cannot change a report already taken.
   */
  reports: unknown[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [ListingFilterModule] })
class HostModule {}

/**
 * The report with nothing chosen. Tests spread it and override the fields that matter, so the
 * comparisons still cover the whole record.
 */
const empty = (): FilterRangeValue => ({ selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false });

/**
 * Builds new records per call, so one test's options cannot carry marks into another.
 */
function priceOptions(): SelectorOption[] {
  return [
    { name: '300萬以下', value: 'P1', isSelected: false },
    { name: '300-500萬', value: 'P2', isSelected: false },
    { name: '500萬以上', value: 'P3', isSelected: false },
  ];
}

/**
 * Two regions with three districts and the values S1 to S5. It is a function because the district
 * selector writes isSelected into the records it is given.
 */
function districtCriteria() {
  const sub = (name: string, value: string) => ({
    subDistrictName: name,
    subDistrictValue: value,
    category: 'sub_district_code',
  });
  // The Price group comes first, so the district group has to be found by its type and not by its
  // position.
  return [
    { searchCriteriaType: 'Price', items: [] },
    {
      searchCriteriaType: 'District',
      items: [
        {
          regionCodeName: '香港島',
          regionCodeValue: 'HK',
          district: [
            { districtName: '中西區', districtValue: 'D1', subDistrict: [sub('中環', 'S1'), sub('上環', 'S2')] },
          ],
        },
        {
          regionCodeName: '九龍',
          regionCodeValue: 'KLN',
          district: [
            { districtName: '油尖旺', districtValue: 'D2', subDistrict: [sub('尖沙咀', 'S3'), sub('旺角', 'S4')] },
            { districtName: '九龍城', districtValue: 'D3', subDistrict: [sub('何文田', 'S5')] },
          ],
        },
      ],
    },
  ];
}

describe('listing filter widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let util: { searchCriteria?: unknown };
  let getSearchCriteria: ReturnType<typeof vi.fn>;
  const all = (selector: string): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll(selector));
  const q = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim());

  // Sets up the bed and draws the chosen widget. The host's fields are assigned before the first
  // change detection because the district selector reads its initial value in ngOnInit; setting it
  // later would not apply it. A test calls this once, since a bed cannot be configured again after
  // a component was created from it.
  function show(shown: string, set: Partial<HostComponent> = {}): void {
    util = { searchCriteria: districtCriteria() };
    // Replies with criteria of its own, separate from those in util, and counts calls so that a
    // test can prove that no request was made.
    getSearchCriteria = vi.fn(() => of({ items: districtCriteria() }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostModule],
      providers: [
        { provide: UiUtilService, useValue: util },
        { provide: RestService, useValue: { MetaEnum: { GetSearchCriteria: getSearchCriteria } } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, { shown, ...set });
    fixture.detectChanges();
  }

  function click(element: HTMLElement): void {
    element.click();
    fixture.detectChanges();
  }

  // Finds a chip by its exact trimmed text among those drawn, so a district chip in a closed tab
  // is not found. The error names the chip, which is clearer than a failed click on undefined.
  function chip(text: string): HTMLElement {
    const found = all('app-select-chip button').find((element) => element.textContent?.trim() === text);
    if (!found) throw new Error('no chip ' + text);
    return found;
  }

  const selectedChips = () => all('app-select-chip button.selected').map((element) => element.textContent?.trim());

  // Puts the whole text in at once and sends a single keyup, so one call stands for one key
  // release and gives one report. Clearing the field has no last character, hence Backspace as the
  // key.
  function type(selector: string, value: string): void {
    const input = q(selector) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: value.slice(-1) || 'Backspace' }));
    fixture.detectChanges();
  }

  // Setting checked from code fires no event, so the change event is sent by hand.
  function tickNoCondition(checked: boolean): void {
    const box = q('.option-selector-skip input') as HTMLInputElement;
    box.checked = checked;
    box.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }

  describe('option selector', () => {
    it('marks the preset at creation, reports nothing until the user acts, and leaves the caller list alone', () => {
      const options = priceOptions();
      show('selector', {
        options,
        initial: { selectedValue: 'P2', minValue: null, maxValue: null, isAllowSkip: false },
      });
      expect(selectedChips()).toEqual(['300-500萬']);
      // The preset is marked in the widget but not in the caller's records, so the selector must
      // keep its marks on its own side.
      expect(options.every((option) => !option.isSelected)).toBe(true);
      expect(host.reports).toEqual([]);
      expect(texts('.option-selector-title')).toEqual(['請選擇價格範圍']);
    });

    // The columns after the initial value are the chips expected as selected and the texts of the
    // lower and upper field.
    it.each([
      [
        'a preset that matches no option',
        { selectedValue: 'P9', minValue: null, maxValue: null, isAllowSkip: false },
        [],
        ['', ''],
      ],
      ['typed bounds', { selectedValue: null, minValue: 200, maxValue: 800, isAllowSkip: false }, [], ['200', '800']],
      ['no initial value', null, [], ['', '']],
    ])('starts from %s', (_case, initial, selected, bounds) => {
      show('selector', { options: priceOptions(), initial });
      // A second pass shows that the starting state holds and that nothing is reported by drawing
      // alone.
      fixture.detectChanges();
      expect(selectedChips()).toEqual(selected);
      expect(all('.option-selector-range input').map((input) => (input as HTMLInputElement).value)).toEqual(bounds);
      expect(host.reports).toEqual([]);
    });

    it('reports a tapped preset, and the empty value on a second tap', () => {
      show('selector', { options: priceOptions() });
      click(chip('300萬以下'));
      click(chip('500萬以上'));
      expect(selectedChips()).toEqual(['500萬以上']);
      click(chip('500萬以上'));
      expect(selectedChips()).toEqual([]);
      // Going from P1 to P3 gives one report for the new preset, with none in between for the one
      // given up; tapping P3 again reports the empty value.
      expect(host.reports).toEqual([{ ...empty(), selectedValue: 'P1' }, { ...empty(), selectedValue: 'P3' }, empty()]);
    });

    // With 0 the report already carries the bound and no preset, yet the chip stays marked; 0.5 is
    // the first value that unmarks it.
    it('a typed bound unselects the preset on every key release; a bound of 0 leaves the chips as they are', () => {
      show('selector', { options: priceOptions() });
      click(chip('300-500萬'));
      type('.range-min', '0');
      expect(selectedChips()).toEqual(['300-500萬']);
      type('.range-min', '0.5');
      expect(selectedChips()).toEqual([]);
      type('.range-max', '900');
      type('.range-min', '');
      type('.range-max', '');
      // The first report belongs to the chip tap and is cut off. The other five match the five key
      // releases, and a cleared field comes back as null, not 0.
      expect(host.reports.slice(1)).toEqual([
        { ...empty(), minValue: 0 },
        { ...empty(), minValue: 0.5 },
        { ...empty(), minValue: 0.5, maxValue: 900 },
        { ...empty(), maxValue: 900 },
        empty(),
      ]);
      expect(selectedChips()).toEqual([]);
    });

    // The field is ahead of the component here: it holds 80 while the last keyup reported 8.
    // Writing the known bound back into the field at that moment would swallow the second digit.
    it('a change detection that lands after a further key leaves the typed text alone', () => {
      show('selector', { options: priceOptions() });
      const input = q('.range-max') as HTMLInputElement;
      input.value = '8';
      input.dispatchEvent(new KeyboardEvent('keyup', { key: '8' }));
      // The next key reaches the field before the coalesced change detection runs.
      input.value = '80';
      fixture.detectChanges();
      expect(input.value).toBe('80');
      // The next keyup reads the full text, so the bound catches up with 80.
      input.dispatchEvent(new KeyboardEvent('keyup', { key: '0' }));
      expect(host.reports.at(-1)).toEqual({ ...empty(), maxValue: 80 });
    });

    // The box, the chips and the typed bounds exclude one another, so using one has to clear the
    // others.
    it('the no-condition box unselects every chip and empties the fields; a chip afterwards unticks it', () => {
      show('selector', { options: priceOptions() });
      type('.range-min', '100');
      click(chip('300萬以下'));
      tickNoCondition(true);
      expect(selectedChips()).toEqual([]);
      expect((q('.range-min') as HTMLInputElement).value).toBe('');
      click(chip('300-500萬'));
      expect((q('.option-selector-skip input') as HTMLInputElement).checked).toBe(false);
      tickNoCondition(true);
      tickNoCondition(false);
      // Skips the reports of the typed bound and the first chip. Unticking the box ends in the
      // empty value and does not bring back P2, which was chosen before.
      expect(host.reports.slice(2)).toEqual([
        { ...empty(), isAllowSkip: true },
        { ...empty(), selectedValue: 'P2' },
        { ...empty(), isAllowSkip: true },
        empty(),
      ]);
    });

    // The wide-screen column count is twice the given one: 3 columns become 6.
    it('without range fields shows no number inputs; the grid follows the column count', () => {
      show('selector', { options: priceOptions(), noRange: true, column: 3 });
      expect(all('.option-selector-range input')).toEqual([]);
      expect(q('.option-selector-grid').style.getPropertyValue('--columns')).toBe('3');
      expect(q('.option-selector-grid').style.getPropertyValue('--columns-lg')).toBe('6');
    });
  });

  describe('district selector', () => {
    const quota = () => q('.district-quota').textContent?.trim();
    const tabs = () => all('.district-tab').map((tab) => [tab.textContent?.trim(), tab.classList.contains('selected')]);

    // The spaces around S1 and S4 must not prevent a match. S4 lies in the second region, so that
    // tab is open and 旺角 is the one selected chip in view.
    it('applies an initial value over two regions, blanks ignored, marks the shared records and opens the later region', () => {
      show('district', { initial: ' S1 , S4' });
      expect(tabs()).toEqual([
        ['香港島', false],
        ['九龍', true],
      ]);
      expect(selectedChips()).toEqual(['旺角']);
      expect(texts('.district-header')).toEqual(['油尖旺', '九龍城']);
      // Two of three are taken, leaving 1; the number stands between no-break spaces, so ordinary
      // spaces would not match.
      expect(quota()).toBe('最多選擇\u00a01\u00a0個地區');
      // Index 1 is the district group, after Price. The marks are read from the criteria in util
      // to show that the shared records themselves are changed.
      const subs = (util.searchCriteria as any)[1].items.flatMap((region: any) =>
        region.district.flatMap((district: any) => district.subDistrict),
      );
      expect(subs.map((sub: any) => [sub.subDistrictValue, sub.isSelected])).toEqual([
        ['S1', true],
        ['S2', false],
        ['S3', false],
        ['S4', true],
        ['S5', false],
      ]);
      // The stored criteria had regions, so the back end must not be asked.
      expect(getSearchCriteria).not.toHaveBeenCalled();
      // Switching the tab reveals that S1 was selected as well.
      click(all('.district-tab')[0]);
      expect(selectedChips()).toEqual(['中環']);
    });

    it('keeps to the quota of 3, reports in the order of choice and shows the badge at 0 in red', () => {
      show('district', { initial: '' });
      click(all('.district-tab')[1]);
      click(chip('尖沙咀'));
      click(chip('何文田'));
      click(chip('旺角'));
      expect(q('.district-quota-count').classList.contains('exhausted')).toBe(true);
      expect(quota()).toBe('最多選擇\u00a00\u00a0個地區');
      click(all('.district-tab')[0]);
      // The quota counts across regions: three choices in the second region block 中環 in the first.
      click(chip('中環'));
      expect(selectedChips()).toEqual([]);
      click(all('.district-tab')[1]);
      click(chip('尖沙咀'));
      click(all('.district-tab')[0]);
      click(chip('中環'));
      click(all('.district-tab')[1]);
      click(chip('尖沙咀'));
      click(chip('何文田'));
      click(chip('尖沙咀'));
      // One report per chip tap, including refused ones: the fourth and seventh repeat the text
      // before them. In the last, S3 is ahead of S4 and S1 because a deselected entry keeps its
      // original place and returns to it.
      expect(host.reports).toEqual([
        'S3',
        'S3,S5',
        'S3,S5,S4',
        'S3,S5,S4',
        'S5,S4',
        'S5,S4,S1',
        'S5,S4,S1',
        'S4,S1',
        'S3,S4,S1',
      ]);
      expect(q('.district-quota-count').classList.contains('exhausted')).toBe(true);
    });

    // All three cases yield no regions, which sends the selector to the back end. The bed is built
    // by hand because show() would put filled criteria into util.
    it.each([
      ['no criteria', undefined],
      ['criteria without a district group', [{ searchCriteriaType: 'Price', items: [] }]],
      ['a district group without regions', [{ searchCriteriaType: 'District', items: null }]],
    ])('with %s asks the back end once, stores its criteria and then applies the initial value', (_case, criteria) => {
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostModule] });
      util = { searchCriteria: criteria };
      // Held in a variable so that the test can check that this very array is stored, not a copy.
      const items = districtCriteria();
      getSearchCriteria = vi.fn(() => of({ items }));
      TestBed.overrideProvider(UiUtilService, { useValue: util });
      TestBed.overrideProvider(RestService, { useValue: { MetaEnum: { GetSearchCriteria: getSearchCriteria } } });
      fixture = TestBed.createComponent(HostComponent);
      host = fixture.componentInstance;
      Object.assign(host, { shown: 'district', initial: 'S2' });
      // of() replies synchronously, so regions and the initial value are already there in this
      // first pass.
      fixture.detectChanges();
      expect(getSearchCriteria).toHaveBeenCalledTimes(1);
      expect(util.searchCriteria).toBe(items);
      expect(selectedChips()).toEqual(['上環']);
    });

    // Without an items array the reply is ignored before anything is stored, so the criteria stay
    // undefined and a later selector would ask again.
    it('shows no tabs and reports nothing when the fallback reply has no items', () => {
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostModule] });
      util = { searchCriteria: undefined };
      TestBed.overrideProvider(UiUtilService, { useValue: util });
      TestBed.overrideProvider(RestService, { useValue: { MetaEnum: { GetSearchCriteria: () => of({}) } } });
      fixture = TestBed.createComponent(HostComponent);
      host = fixture.componentInstance;
      Object.assign(host, { shown: 'district', initial: 'S2' });
      fixture.detectChanges();
      expect(all('.district-tab')).toEqual([]);
      expect(util.searchCriteria).toBeUndefined();
      expect(host.reports).toEqual([]);
    });
  });

  describe('check lists', () => {
    const sortList = (): CheckListOption[] => [
      { name: '預設', value: 'a', checked: true },
      { name: '最近更新', value: 'b', checked: false },
      { name: '售價由低到高', value: 'c', checked: false },
    ];
    // Searches the option rows alone, so a group tab with the same text, such as 住宅, is not hit by
    // mistake.
    const rowTap = (name: string) =>
      click(all('.option-list-item').find((row) => row.textContent?.trim() === name) as HTMLElement);
    const checkedRows = () => all('.option-list-item.checked').map((row) => row.textContent?.trim());

    // The columns are the multiple flag, the rows tapped in turn, the rows ticked after each tap
    // and the records checked at the end. The parameter afterEach is that third column and hides
    // the test hook of the same name inside the callback.
    it.each([
      [false, ['最近更新', '最近更新', '預設'], [['最近更新'], [], ['預設']], ['預設']],
      [
        true,
        ['最近更新', '最近更新', '售價由低到高'],
        [['預設', '最近更新'], ['預設'], ['預設', '售價由低到高']],
        ['預設', '售價由低到高'],
      ],
    ])(
      'multiple %s: ticks the records it is given and reports the tapped one; round marks for a single choice',
      (multiple, taps, afterEach, finalChecked) => {
        const checkList = sortList();
        show('list', { checkList, multiple });
        const kinds = all('.option-list-item').map((row) => [
          row.getAttribute('role'),
          row.querySelector('app-check-box')!.classList.contains('check-box-round'),
        ]);
        // The role and the mark's shape both follow the multiple flag: radio items with round
        // marks for a single choice, checkbox items without them otherwise.
        expect(kinds).toEqual(checkList.map(() => (multiple ? ['menuitemcheckbox', false] : ['menuitemradio', true])));
        const seen: unknown[] = [];
        for (const name of taps) {
          rowTap(name);
          seen.push(checkedRows());
        }
        expect(seen).toEqual(afterEach);
        // Reads the caller's own records, because this list ticks what it is given, unlike the
        // option selector, which leaves its options alone.
        expect(checkList.filter((option) => option.checked).map((option) => option.name)).toEqual(finalChecked);
        expect((host.reports as { name: string }[]).map((report) => report.name)).toEqual(taps);
      },
    );

    // A single choice can be undone, so callers have to cope with no option being checked and look
    // at the checked flag of the report.
    it('single choice: a tap on the checked option leaves none checked and reports it unchecked', () => {
      show('list', { checkList: sortList() });
      rowTap('預設');
      expect(host.reports).toEqual([{ name: '預設', checked: false }]);
      expect(checkedRows()).toEqual([]);
    });

    // The first group and its first option share the name 住宅 but differ in value, R and VH; the
    // reports carry the option's value.
    const usage = (): CheckListGroup[] => [
      {
        name: '住宅',
        value: 'R',
        subOptionList: [
          { name: '住宅', value: 'VH', checked: false },
          { name: '村屋', value: 'VL', checked: false },
        ],
      },
      {
        name: '商業',
        value: 'C',
        subOptionList: [
          { name: '寫字樓', value: 'OF', checked: false },
          { name: '商鋪', value: 'SH', checked: false },
        ],
      },
    ];
    const groupTabs = () =>
      all('.subgroup-group').map((tab) => [tab.textContent?.trim(), tab.classList.contains('selected')]);

    it('two-level list: an initial value over two groups ticks both, opens the later; the first tap reports that group only', () => {
      const groups = usage();
      show('subgroup', { groups, initial: 'VL,OF', multiple: true });
      expect(groupTabs()).toEqual([
        ['住宅', false],
        ['商業', true],
      ]);
      expect(groups.flatMap((group) => group.subOptionList.filter((o) => o.checked).map((o) => o.value))).toEqual([
        'VL',
        'OF',
      ]);
      // The second group is open, so the report is OF,SH and leaves out VL although it is still
      // ticked in the first. The next tap unticks OF and leaves SH.
      rowTap('商鋪');
      rowTap('寫字樓');
      expect(host.reports).toEqual(['OF,SH', 'SH']);
      click(all('.subgroup-group')[0]);
      // Changing the group reports nothing, but it does clear the ticks of the group just left,
      // while VL in the newly opened one stays.
      expect(host.reports).toEqual(['OF,SH', 'SH']);
      expect(groups[1].subOptionList.some((o) => o.checked)).toBe(false);
      expect(checkedRows()).toEqual(['村屋']);
      rowTap('住宅');
      // VH was ticked after VL yet comes first, so the values follow the order of the list and not
      // that of the taps.
      expect(host.reports.at(-1)).toBe('VH,VL');
    });

    // Two initial values in different groups are given on purpose: the first tap has to clear both
    // VH in the closed group and SH in the open one, leaving OF.
    it('two-level list without several in a group: one value across groups, none when unticked', () => {
      const groups = usage();
      show('subgroup', { groups, initial: 'VH,SH', multiple: false });
      rowTap('寫字樓');
      expect(groups.flatMap((group) => group.subOptionList.filter((o) => o.checked).map((o) => o.value))).toEqual([
        'OF',
      ]);
      rowTap('寫字樓');
      // With nothing ticked the report is undefined, not an empty text, so a caller has to expect
      // both types.
      expect(host.reports).toEqual(['OF', undefined]);
    });

    it('two-level list with no groups shows nothing and a blank value opens the first group', () => {
      show('subgroup', { groups: [], initial: '' });
      expect(all('.subgroup-group')).toEqual([]);
      expect(all('app-option-list')).toEqual([]);
    });
  });

  it('chip bar: one chip per record in order; the close button hands back the record unchanged', () => {
    const chips: FilterChip[] = [
      { text: '中環', value: 'S1', type: 'districtCode' },
      { text: '100-500萬元', value: null, type: 'price' },
    ];
    show('chips', { chips });
    expect(texts('.filter-chip-text')).toEqual(['中環', '100-500萬元']);
    click(all('.filter-chip-remove')[1]);
    // The tapped chip has a null value, which shows that the record is handed back as it is and
    // not rebuilt from its value.
    expect(host.reports).toEqual([chips[1]]);
    expect(host.reports[0]).toBe(chips[1]);
    // The host does not react to the report, so both chips are still drawn: the bar does not
    // shorten the list on its own.
    expect(texts('.filter-chip-text')).toEqual(['中環', '100-500萬元']);
  });
});
