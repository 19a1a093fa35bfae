/*
 * Runs the filter bar inside a small host component and checks the filters it builds, the reports
 * it sends and the layout it renders. The host binds its own fields to the bar's inputs and stores
 * what the bar emits, so a spec can change a field or call the bar and then compare the stored
 * reports. A spec sets up the fake platform, then configures the test module, then creates the
 * host; settings meant for the first build must be in place before the first change detection. The
 * fixture, host, platform and logger are shared variables, with a new platform and logger before
 * each spec.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular';
import { NEVER } from 'rxjs';
import { PropertySorting } from '../../api/enums/property-sorting';
import { SearchCriteriaGroup } from '../../api/models/search-criteria-group';
import { RestService } from '../../api/rest.service';
import { SsrService } from '../../core/ssr.service';
import { FakeIonicPlatform } from '../../../testing/fake-ionic-platform';
import { FakeLogger } from '../../../testing/fake-logger';
import {
  allCriteria,
  districtCriterion,
  priceCriterion,
  sourceCriterion,
  unitTextsFixture,
  usageCriterion,
} from '../../../testing/filter-bar-criteria-fixture';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import { propertyFilterBarLayout } from './filter-bar-layout';
import {
  FilterBarSelection,
  FilterChoice,
  FilterDefinition,
  FilterOptionGroup,
  FilterRangeOption,
  RangeValue,
  filterOptionsInOrder,
} from './filter-definition';
import { FilterBarDefaults, NoravikFilterBarComponent } from './noravik-filter-bar.component';
import { NoravikFilterBarModule } from './noravik-filter-bar.module';
import { NoravikMultiSelectComponent } from './noravik-multi-select.component';
import { NoravikSearchFieldComponent } from './noravik-search-field.component';

/**
 * Stands in for a screen that holds the bar. Its fields are plain inputs for the template, so a
 * spec steers the bar by changing a field and running change detection. The `bar-holder` div
 * matters too: it is the element the scroll specs expect to be scrolled into view.
 */
@Component({
  selector: 'app-filter-bar-host',
  standalone: false,
  template: `<div class="bar-holder">
    <noravik-filter-bar
      [searchCriteria]="criteria"
      [defaultSelections]="defaults"
      [unitTexts]="unitTexts"
      [updateOnInit]="updateOnInit"
      [propertyType]="propertyType"
      [showSegment]="showSegment"
      [segmentLayout]="segmentLayout"
      [showSorting]="showSorting"
      [showSearchFieldWithSorting]="withSorting"
      [showSearchFieldOnTop]="onTop"
      [isHomePage]="isHomePage"
      [autoFocus]="autoFocus"
      [subDistrict]="subDistrict"
      (onFiltersChanged)="record('filters', $event)"
      (onSortingChanged)="record('sorting', $event)"
      (onSearchButtonClicked)="record('search', $event)"
    ></noravik-filter-bar>
  </div>`,
})
class FilterBarHostComponent {
  /**
   * These values are the common starting point: a sale segment with five filters, sorting shown
   * and a report at start. A spec states only what differs, and `create` copies that over them
   * before anything renders.
   */
  criteria: SearchCriteriaGroup[] | null = allCriteria();
  defaults: FilterBarDefaults = {};
  unitTexts = unitTextsFixture();
  updateOnInit = true;
  propertyType: string | null = 'Sale';
  showSegment = true;
  segmentLayout: string | null = null;
  showSorting = true;
  withSorting = false;
  onTop = false;
  isHomePage = false;
  autoFocus = false;
  subDistrict: string | null = null;
  /** Each report with its output and its JSON text when it came (ranges are edited in place later). */
  reports: { output: string; text: string; selection: FilterBarSelection }[] = [];

  /**
   * Serialises at once, because a range record can be edited after it was reported and would then
   * change the look of earlier entries. The live object is kept beside the text for comparison
   * with the logged arguments.
   */
  record(output: string, selection: FilterBarSelection): void {
    this.reports.push({ output, text: JSON.stringify(selection), selection });
  }
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the bar's module;
 * otherwise the bar's tag in its template would be unknown.
 */
@NgModule({ declarations: [FilterBarHostComponent], imports: [NoravikFilterBarModule] })
class FilterBarHostModule {}

/**
 * Spliced into the expected report texts. Those are compared as strings, so the order of keys
 * counts as well as their values.
 */
const SALE_DEFAULT = JSON.stringify(PropertySorting.saleDefault);

/** What a filter amounts to: title, key, depth, limit, range unit and its option tree as codes. */
function outline(filter: FilterDefinition | FilterOptionGroup): unknown {
  // An entry with a `value` is a choice and becomes text such as `District:CW1=中半山 / 金鐘`; an entry
  // without one is a nested group and is outlined in turn, so the result has the same depth as the
  // option tree.
  const options = (filter.options as unknown[]).map((entry: any) =>
    'value' in entry ? `${entry.category}:${entry.value}=${entry.text}` : outline(entry),
  );
  // Undefined parts are left out, so a plain group shrinks to its title and options, as in `['東區',
  // ['District:E1=柴灣']]`, while a price filter with a typed range gains its unit: `['樓價',
  // 'SalePriceRange', 1, 1, '萬元', [...]]`.
  const head = [filter.title, filter.category, filter.level, filter.maxSelectCount, filter.rangeOption?.text];
  return [...head.filter((part) => part !== undefined), options];
}

describe('NoravikFilterBarComponent', () => {
  let fixture: ComponentFixture<FilterBarHostComponent>;
  let host: FilterBarHostComponent;
  let platform: FakeIonicPlatform;
  let logger: FakeLogger;

  function configure(ssr?: Partial<SsrService>): void {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FilterBarHostModule],
      providers: [
        ...formEngineTestingProviders(logger),
        { provide: Platform, useValue: platform },
        { provide: RestService, useValue: { getAddrSuggestion: () => NEVER } },
        ...(ssr ? [{ provide: SsrService, useValue: ssr }] : []),
      ],
    });
  }

  /** Creates the host with its settings; nothing is rendered before `start`. */
  function create(settings: Partial<FilterBarHostComponent> = {}): FilterBarHostComponent {
    // Settings are assigned before the first change detection, so the bar receives them as its
    // initial inputs and not as a later change that would cause a rebuild.
    fixture = TestBed.createComponent(FilterBarHostComponent);
    host = Object.assign(fixture.componentInstance, settings);
    return host;
  }

  // Renders, waits for pending asynchronous work and renders again so that its outcome shows in
  // the view. Specs that need fake timers from the first render use `create` and render
  // themselves.
  async function start(settings: Partial<FilterBarHostComponent> = {}): Promise<NoravikFilterBarComponent> {
    create(settings);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return bar();
  }

  // Looked up anew at each call, because some specs destroy one fixture and start another. It
  // throws if the host has not been created yet.
  const bar = (): NoravikFilterBarComponent =>
    fixture.debugElement.query(By.directive(NoravikFilterBarComponent)).componentInstance;
  // Returns the instances in document order, so the index matches the position of the filter. A
  // fresh query is needed after a rebuild, which replaces the instances.
  const multiSelects = (): NoravikMultiSelectComponent[] =>
    fixture.debugElement.queryAll(By.directive(NoravikMultiSelectComponent)).map((d) => d.componentInstance);
  // Joins output name and JSON with one space. The names hold no space, so a spec can cut the text
  // at the first one to get both parts back.
  const texts = () => host.reports.map((r) => `${r.output} ${r.text}`);
  /** Options of a filter by code, the objects the multi-select would report. */
  const pick = (filter: FilterDefinition, ...codes: string[]): FilterChoice[] =>
    codes.map((code) => filterOptionsInOrder(filter).find((option) => option.value === code)!);

  // The width of 390 lies below 992, where picks begin to apply at once, so by default the bar
  // waits for the panel to close. Specs about applying at once or scrolling set a larger width
  // before they start.
  beforeEach(() => {
    platform = new FakeIonicPlatform();
    platform.widthPx = 390;
    logger = new FakeLogger();
  });

  // The optional call covers specs that run before any fixture exists, such as the pure layout
  // table run alone. Destroying a fixture twice does nothing the second time, so specs may also
  // destroy it themselves. Real timers come back here even when a spec with fake ones fails
  // halfway.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  describe('building the filters', () => {
    beforeEach(() => configure());

    // Each row lists the expected filters in the form `outline` returns. In the lease row,
    // `subDistrict: 'YTM'` leaves 九龍 with 油尖旺 and drops 港島 altogether, since no region there holds
    // it. In the row with empty `unitTexts` the price filter loses its unit, because no typed
    // range is built.
    it.each([
      {
        name: 'sale segment: the price sub-filter of "Sale", districts in three levels, usages in groups, others per group',
        settings: {},
        filters: [
          ['樓價', 'SalePriceRange', 1, 1, '萬元', ['SalePriceRange:SPR1=SPR1中', 'SalePriceRange:SPR2=SPR2中']],
          [
            '地區',
            'District',
            3,
            3,
            [
              [
                '港島',
                [
                  ['中西區', ['District:CW1=中半山 / 金鐘', 'District:CW2=中上環']],
                  ['東區', ['District:E1=柴灣']],
                ],
              ],
              ['九龍', [['油尖旺', ['District:YTM1=佐敦']]]],
            ],
          ],
          [
            '用途',
            'Usage',
            2,
            3,
            [
              ['住宅', ['Usage:VH=村屋', 'Usage:PH=私樓']],
              ['工商', ['Usage:S=商鋪']],
            ],
          ],
          ['盤源', 'PropertySourceType', 1, 1, ['PropertySourceType:PST1=代理盤', 'PropertySourceType:PST2=Owner']],
          [
            '更多',
            'Others',
            2,
            1,
            [
              ['間隔', 'Bedrooms', 1, 1, ['Bedrooms:B1=B1中', 'Bedrooms:B2=B2中']],
              ['實用面積', 'SaleableArea', 1, 1, '呎', ['SaleableArea:1=1中', 'SaleableArea:2=2中']],
            ],
          ],
        ],
      },
      {
        name: 'lease segment: the price sub-filter of "Lease"; sub-district narrowed to the regions holding it',
        settings: { propertyType: 'Lease', criteria: [priceCriterion(), districtCriterion()], subDistrict: 'YTM' },
        filters: [
          ['租金', 'RentPriceRange', 1, 1, '元', ['RentPriceRange:RPR1=RPR1中', 'RentPriceRange:RPR2=RPR2中']],
          ['地區', 'District', 3, 3, [['九龍', [['油尖旺', ['District:YTM1=佐敦']]]]]],
        ],
      },
      {
        name: 'no unit texts: no typed ranges; a criterion of another type is a flat list of its category',
        settings: {
          unitTexts: {},
          criteria: [
            priceCriterion(),
            { ...sourceCriterion(), searchCriteriaType: 'IsCurrentAgentSelected', searchCriteriaDisplayValue: '代理' },
          ],
        },
        filters: [
          ['樓價', 'SalePriceRange', 1, 1, ['SalePriceRange:SPR1=SPR1中', 'SalePriceRange:SPR2=SPR2中']],
          [
            '代理',
            'IsCurrentAgentSelected',
            1,
            1,
            ['IsCurrentAgentSelected:PST1=代理盤', 'IsCurrentAgentSelected:PST2=Owner'],
          ],
        ],
      },
      {
        name: 'no criteria, bad entries and criteria without options give no filters',
        settings: {
          criteria: [null, { ...usageCriterion(), items: null }, { ...districtCriterion(), items: [] }] as never,
        },
        filters: [],
      },
    ])('$name', async ({ settings, filters }) => {
      // The cast is needed because the rows differ in shape and one deliberately passes null and
      // incomplete criteria.
      const built = await start(settings as Partial<FilterBarHostComponent>);
      expect(built.filters.map(outline)).toEqual(filters);
      // Ties each multi-select to its filter by position. The key `filter-0` means the first built
      // filter, whatever its category; the reporting specs pass these keys to `onFilterChanged`.
      expect(multiSelects().map((m) => [m.key, m.filter])).toEqual(built.filters.map((f, i) => [`filter-${i}`, f]));
    });

    // With the price filter gone the rest move up, so 地區 becomes `filter-0` and takes the class
    // for the first panel. Counting the skipped criterion would leave a gap in the keys and make
    // the columns too narrow.
    it('a segment without its price sub-filter: positions, keys, widths and panel classes count the rest only', async () => {
      // `slice(1)` removes the complete price criterion from the fixture, so the one built with
      // `false`, which yields no filter for the lease segment, takes its place.
      const built = await start({
        propertyType: 'Lease',
        criteria: [priceCriterion(false), ...allCriteria().slice(1)],
      });
      expect(built.filters.map((f) => f.category)).toEqual(['District', 'Usage', 'PropertySourceType', 'Others']);
      expect(multiSelects().map((m) => [m.key, m.color, m.cssClass])).toEqual([
        ['filter-0', 'lease', ' custom-filter-first'],
        ['filter-1', 'lease', ''],
        ['filter-2', 'lease', ''],
        ['filter-3', 'lease', ' custom-filter-last'],
      ]);
      // Four filters share the twelve grid columns as 12 / 4 = 3 from the `md` breakpoint up.
      // Below it the first two take half a row each and the others a third. `Number` makes the
      // comparison independent of whether the element holds text or a number.
      const columns = Array.from(fixture.nativeElement.querySelectorAll('ion-col.filter-bar-filter')) as any[];
      expect(columns.map((col) => [Number(col.size), Number(col.sizeMd)])).toEqual([
        [6, 3],
        [6, 3],
        [4, 3],
        [4, 3],
      ]);
    });

    it('a later sub-category filed under the same kind replaces the earlier one', async () => {
      const price = priceCriterion();
      // Copies the sale sub-category with another title, so two entries claim the same listing
      // kind. One filter comes out, carrying the title of the entry added last.
      price.items.push({ ...(price.items[1] as object), subCategoryDisplayValue: '新樓價' } as never);
      const built = await start({ criteria: [price] });
      expect(built.filters.map((f) => f.title)).toEqual(['新樓價']);
    });
  });

  describe('presets', () => {
    beforeEach(() => configure());

    // Rows give a preset for one category and the codes that should end up selected, or null for
    // none. `'E1,XX,CW1'` becomes CW1, E1: the order comes from the option tree and not from the
    // text, and the unknown XX drops out.
    it.each([
      {
        name: 'codes in walk order, unknown codes ignored',
        entry: 'E1,XX,CW1',
        category: 'District',
        preset: ['CW1', 'E1'],
      },
      { name: 'only unknown codes preset nothing', entry: 'XX', category: 'District', preset: null },
      { name: 'a text never sets a range', entry: '100', category: 'SalePriceRange', preset: null },
      {
        name: 'a range on a filter without a typed range is ignored',
        entry: { minValue: 1, maxValue: 2 },
        category: 'Usage',
        preset: null,
      },
      {
        name: 'a range on a price filter whose category has no unit text is ignored',
        entry: { minValue: 100, maxValue: null },
        category: 'SalePriceRange',
        preset: null,
        settings: { unitTexts: {} },
      },
    ])('$name', async ({ entry, category, preset, settings }) => {
      // The preset is filed under the category, which is also how the built filter is found again.
      const built = await start({ ...settings, defaults: { [category]: entry } });
      const filter = built.filters.find((f) => f.category === category)!;
      // A null expectation skips `pick` and is compared with null, so a missing `defaultValue` and
      // a null one both count as no preset.
      expect(filter.defaultValue ?? null).toEqual(preset && pick(filter, ...preset));
      // The very option objects of the tree, as the multi-select compares them.
      filter.defaultValue?.forEach((choice, i) => expect(choice).toBe(pick(filter, ...preset!)[i]));
    });

    // Identity is the point here: `toBe` would fail for a copy with equal bounds, and with a copy
    // the bounds typed later would not reach the holder's record.
    it('a range preset is the holder record itself, on a filter and on an "Others" group', async () => {
      const price: RangeValue = { minValue: 100, maxValue: null };
      const area: RangeValue = { minValue: null, maxValue: 700 };
      const built = await start({ defaults: { SalePriceRange: price, SaleableArea: area, Bedrooms: 'B2' } });
      // The holes skip 地區, 用途 and 盤源, leaving the first filter and the fifth, whose options are
      // filters themselves.
      const [priceFilter, , , , others] = built.filters;
      expect(priceFilter.rangeOption!.value).toBe(price);
      expect(priceFilter.defaultValue).toEqual([priceFilter.rangeOption]);
      const [bedrooms, saleable] = others.options as FilterDefinition[];
      expect(saleable.rangeOption!.value).toBe(area);
      // The combined filter gathers the presets of its groups in group order, so bedrooms come
      // before area although the defaults name them the other way round.
      expect(others.defaultValue).toEqual([pick(bedrooms, 'B2')[0], saleable.rangeOption]);
      expect(multiSelects()[4].mySelections).toEqual(others.defaultValue);

      // Choices are reported under their own category, so `Others` never shows as a key here. A
      // range goes out as its record with both bounds, the open one as null.
      expect(texts()).toEqual([
        'filters {"filters":{"Address":[""],"PropertyType":["Sale"],"SalePriceRange":[{"minValue":100,"maxValue":null}],' +
          `"Bedrooms":["B2"],"SaleableArea":[{"minValue":null,"maxValue":700}]},"sorting":${SALE_DEFAULT}}`,
      ]);
      // Typed bounds show in the holder's record.
      (priceFilter.rangeOption as FilterRangeOption).value.maxValue = 900;
      expect(price).toEqual({ minValue: 100, maxValue: 900 });
    });
  });

  describe('reporting', () => {
    beforeEach(() => configure());

    // Order is part of what is checked: a category keeps the place where it first appeared, and
    // picks keep the order they came in.
    it('reports keys in the order first stored, a later filter replacing a category in place, never sorted', async () => {
      const built = await start({ defaults: { District: 'CW2' } });
      const [price, district, usage] = built.filters;
      // PH is passed before VH although the tree lists VH first, which shows that the list is
      // reported as handed over.
      built.onFilterChanged({ key: 'filter-2', selections: pick(usage, 'PH', 'VH') });
      built.onFilterChanged({ key: 'filter-0', selections: pick(price, 'SPR2') });
      built.onFilterChanged({ key: 'filter-2', selections: pick(usage, 'S') });
      // A later filter with a category already reported replaces its list where it stands.
      built.onFilterChanged({ key: 'filter-3', selections: [{ category: 'District', text: 'x', value: 'E1' }] });
      // The merged selection equals the last one sent, so this call adds no report: the start and
      // five calls give five texts, not six.
      built.onFilterChanged({ key: 'filter-1', selections: pick(district, 'CW1', 'YTM1') });
      const start_ = '"Address":[""],"PropertyType":["Sale"]';
      // Comparing whole strings pins key order. `Usage` stays ahead of `SalePriceRange` when it
      // shrinks from PH, VH to S, because its key is refilled and not removed and added again.
      expect(texts()).toEqual([
        `filters {"filters":{${start_},"District":["CW2"]},"sorting":${SALE_DEFAULT}}`,
        `filters {"filters":{${start_},"District":["CW2"],"Usage":["PH","VH"]},"sorting":${SALE_DEFAULT}}`,
        `filters {"filters":{${start_},"District":["CW2"],"Usage":["PH","VH"],"SalePriceRange":["SPR2"]},"sorting":${SALE_DEFAULT}}`,
        `filters {"filters":{${start_},"District":["CW2"],"Usage":["S"],"SalePriceRange":["SPR2"]},"sorting":${SALE_DEFAULT}}`,
        `filters {"filters":{${start_},"District":["E1"],"Usage":["S"],"SalePriceRange":["SPR2"]},"sorting":${SALE_DEFAULT}}`,
        // filter-1 comes before filter-3 in the order stored, so filter-3's list still stands.
      ]);
      // One info entry is logged for each report, with the filters as its only argument. Comparing
      // them late works here because no range is edited in this spec.
      expect(logger.entries.filter((e) => e.level === 'info').map((e) => JSON.stringify(e.args))).toEqual(
        host.reports.map((r) => JSON.stringify([r.selection.filters])),
      );
    });

    // The start and eight calls give seven reports. The keyword change to the value already
    // searched for and the repeated sort choice are dropped as equal, while the repeated search
    // goes out again.
    it('keyword, sorting and clearing: each through its output, a keyword search even when nothing changed', async () => {
      const built = await start();
      built.onSearchClicked('太古城');
      built.onKeywordChanged('太古城');
      built.onSearchClicked('太古城');
      built.onSortingSelected(PropertySorting.saleFromHighToLow);
      built.onSortingSelected(PropertySorting.saleFromHighToLow);
      built.onFilterChanged({ key: 'filter-0', selections: pick(built.filters[0], 'SPR1') });
      // An empty selection removes the category from the report altogether. An empty keyword
      // behaves differently: `Address` stays as a list with one empty text.
      built.onFilterChanged({ key: 'filter-0', selections: [] });
      built.onKeywordChanged('');
      const desc = JSON.stringify(PropertySorting.saleFromHighToLow);
      expect(texts()).toEqual([
        `filters {"filters":{"Address":[""],"PropertyType":["Sale"]},"sorting":${SALE_DEFAULT}}`,
        `search {"filters":{"Address":["太古城"],"PropertyType":["Sale"]},"sorting":${SALE_DEFAULT}}`,
        `search {"filters":{"Address":["太古城"],"PropertyType":["Sale"]},"sorting":${SALE_DEFAULT}}`,
        `sorting {"filters":{"Address":["太古城"],"PropertyType":["Sale"]},"sorting":${desc}}`,
        `filters {"filters":{"Address":["太古城"],"PropertyType":["Sale"],"SalePriceRange":["SPR1"]},"sorting":${desc}}`,
        `filters {"filters":{"Address":["太古城"],"PropertyType":["Sale"]},"sorting":${desc}}`,
        `filters {"filters":{"Address":[""],"PropertyType":["Sale"]},"sorting":${desc}}`,
      ]);
    });

    it('an equal report is not sent; a second edit of a reported range is', async () => {
      const built = await start();
      const price = built.filters[0];
      const range = price.rangeOption!;
      // The bound is written into the filter's own range record first and the same object is then
      // reported, the way a multi-select hands over typed bounds.
      range.value.minValue = 800;
      built.onFilterChanged({ key: 'filter-0', selections: [range] });
      built.onFilterChanged({ key: 'filter-0', selections: [range] });
      // Same object, new bound. If the bar compared the new report with a reference to the earlier
      // one, both would already read 1200 and the edit would be lost, so the last report must be
      // remembered by its contents.
      range.value.maxValue = 1200;
      built.onFilterChanged({ key: 'filter-0', selections: [range] });
      // `slice(1)` skips the report sent at start. Two entries remain from three calls, since the
      // middle call changed nothing.
      expect(host.reports.slice(1).map((r) => JSON.parse(r.text).filters.SalePriceRange)).toEqual([
        [{ minValue: 800, maxValue: null }],
        [{ minValue: 800, maxValue: 1200 }],
      ]);
    });

    // Follows the keyword down from the presets into the field, and back up as a search.
    it('the keyword field: its search and its value changes, and the preset keyword handed down at every change', async () => {
      const built = await start({ defaults: { Address: '太古城' } });
      const field = fixture.debugElement.query(By.directive(NoravikSearchFieldComponent));
      const keyword = field.componentInstance as NoravikSearchFieldComponent;
      expect([keyword.keyword, keyword.color, keyword.placeholder]).toEqual([
        '太古城',
        'sale',
        'PROPERTY.TITLE.SEARCH',
      ]);
      expect(built.searchKeyword).toBe('太古城');

      // Changes the presets in place. The object bound to the bar stays the same, so Angular sees
      // no changed input, and still the next change detection must bring the new keyword to the
      // field and cause a report.
      host.defaults['Address'] = '日出康城';
      fixture.detectChanges();
      expect(keyword.keyword).toBe('日出康城');
      keyword.onClicked();
      // Cuts each text at its first space and parses the rest, reducing a report to output and
      // keyword, such as `search 日出康城`.
      expect(texts().map((t) => t.split(' ')[0] + ' ' + JSON.parse(t.slice(t.indexOf(' '))).filters.Address)).toEqual([
        'filters 太古城',
        'filters 日出康城',
        'search 日出康城',
      ]);
    });

    // Fake timers start before the host exists, so the delayed focus is scheduled on the fake
    // clock and can be reached by advancing it.
    it('as the search screen holds it: the keyword alone, nothing at start, every search reported', async () => {
      vi.useFakeTimers();
      create({
        criteria: null,
        showSegment: false,
        showSorting: false,
        onTop: true,
        updateOnInit: false,
        autoFocus: true,
      });
      // Set after creation but before the first render, so these still count as initial inputs.
      host.defaults = { Address: '荃灣' };
      host.propertyType = 'Lease';
      fixture.detectChanges();
      const keyword = fixture.debugElement.query(By.directive(NoravikSearchFieldComponent))
        .componentInstance as NoravikSearchFieldComponent;
      expect([keyword.keyword, keyword.color, keyword.autoFocus]).toEqual(['荃灣', 'lease', true]);
      expect(
        fixture.nativeElement.querySelectorAll('noravik-multi-select, ion-segment, .filter-bar-sorting'),
      ).toHaveLength(0);
      // Focus is given with a delay, so the input can be checked only once the clock has moved on.
      vi.advanceTimersByTime(500);
      expect(document.activeElement).toBe(fixture.nativeElement.querySelector('noravik-search-field input'));
      // Two equal searches give two reports. Sorting is null because the sort choice is hidden,
      // while `PropertyType` is still sent although no segment is shown.
      keyword.onClicked();
      keyword.onClicked();
      expect(texts()).toEqual([
        'search {"filters":{"Address":["荃灣"],"PropertyType":["Lease"]},"sorting":null}',
        'search {"filters":{"Address":["荃灣"],"PropertyType":["Lease"]},"sorting":null}',
      ]);
    });
  });

  describe('rebuilding', () => {
    beforeEach(() => configure());

    it('a segment switch resets the filters and the sort; without the report at start nothing goes out', async () => {
      // Runs both cases with one module setup. Each pass creates its own host with an empty report
      // list, and the fixture is destroyed at the end of the pass.
      for (const updateOnInit of [true, false]) {
        const built = await start({ updateOnInit, defaults: { District: 'CW1' } });
        built.onFilterChanged({ key: 'filter-1', selections: pick(built.filters[1], 'E1') });
        built.onSortingSelected(PropertySorting.lastestModified);
        // Keeps the old instances, so that reuse after the switch can be detected by identity.
        const before = multiSelects();
        const segment = fixture.nativeElement.querySelector('ion-segment');
        // Imitates the event Ionic's segment emits, with the chosen value in `detail`.
        segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Lease' } }));
        fixture.detectChanges();
        // The switch moves the segment only. The `propertyType` input still reads Sale, so the
        // segment's value is the one that decides what is built and reported.
        expect([built.propertyTypeSegment!.value, built.propertyType, built.sorting]).toEqual([
          'Lease',
          'Sale',
          PropertySorting.rentDefault,
        ]);
        expect(built.filters[0].category).toBe('RentPriceRange');
        // E1 had been picked, yet the preset CW1 is back: the rebuild starts from the presets and
        // drops what was chosen since.
        expect(multiSelects()[1].mySelections).toEqual(pick(built.filters[1], 'CW1'));
        // The multi-selects of the new filters are new ones.
        expect(multiSelects().filter((m) => before.includes(m))).toEqual([]);
        const last = JSON.parse(host.reports.at(-1)!.text);
        if (updateOnInit) {
          expect(host.reports.at(-1)!.output).toBe('filters');
          expect(last).toEqual({
            filters: { Address: [''], PropertyType: ['Lease'], District: ['CW1'] },
            sorting: PropertySorting.rentDefault,
          });
        } else {
          // These two reports come from the pick and the sort choice made before the switch; the
          // rebuild adds none.
          expect(host.reports.map((r) => r.output)).toEqual(['filters', 'sorting']);
        }
        fixture.destroy();
      }
    });

    it('an unknown listing kind counts as "Sale"; the double build at start sends one report', async () => {
      // `Rent` is neither of the known kinds, so input, segment and sorting all fall back to the
      // sale values.
      const built = await start({ propertyType: 'Rent' });
      expect([built.propertyType, built.propertyTypeSegment!.value, built.sorting]).toEqual([
        'Sale',
        'Sale',
        PropertySorting.saleDefault,
      ]);
      expect(host.reports.map((r) => JSON.parse(r.text).filters.PropertyType)).toEqual([['Sale']]);
      // Checks the log as well, since a second report that was built and then dropped must not
      // leave an entry.
      expect(logger.messages('info')).toHaveLength(1);

      // A changed input rebuilds like a segment switch and sends one further report.
      host.propertyType = 'Lease';
      fixture.detectChanges();
      expect(host.reports.map((r) => JSON.parse(r.text).filters.PropertyType)).toEqual([['Sale'], ['Lease']]);
    });

    it('keeps the keyword through a rebuild unless the presets give one', async () => {
      const built = await start();
      // The defaults of this host hold no `Address`, so nothing overrides the typed keyword when
      // the listing kind changes.
      built.onKeywordChanged('沙田');
      host.propertyType = 'Lease';
      fixture.detectChanges();
      expect(JSON.parse(host.reports.at(-1)!.text).filters.Address).toEqual(['沙田']);
    });
  });

  // The module is not configured up front here, because the tables replace the platform object and
  // the provider must capture the new one.
  describe('applying at once', () => {
    it.each([
      { platforms: [], ssr: false, atCreation: true },
      { platforms: ['desktop'], ssr: false, atCreation: true },
      { platforms: ['mobileweb'], ssr: false, atCreation: false },
      { platforms: ['ios', 'hybrid'], ssr: false, atCreation: false },
      { platforms: ['android'], ssr: false, atCreation: false },
      { platforms: [], ssr: true, atCreation: false },
    ])('at creation on $platforms (server rendering $ssr): $atCreation', async ({ platforms, ssr, atCreation }) => {
      // Passing false keeps the platform from being ready, so the value read is the one chosen at
      // creation. The width is large throughout, which shows that the false rows follow from the
      // platform names or from server rendering.
      platform = new FakeIonicPlatform(false);
      platform.platforms = platforms;
      platform.widthPx = 1280;
      configure(ssr ? { isSSR: true, isNotSSR: false } : undefined);
      const built = await start();
      expect(built.triggerChangeOnSelect).toBe(atCreation);
      expect(multiSelects().every((m) => m.triggerChangeOnSelect === atCreation)).toBe(true);
    });

    // `flags` holds the expected value for each width in turn, the first once the platform is
    // ready. The limit lies between 991 and 992. With sorting hidden, even 1280 leaves picks
    // waiting for the panel to close.
    it.each([
      { showSorting: true, widths: [1280, 991, 992], flags: [true, false, true] },
      { showSorting: false, widths: [1280, 390], flags: [false, false] },
      { showSorting: true, widths: [390, 1280], flags: [false, true] },
    ])('once ready and on resize, sorting $showSorting', async ({ showSorting, widths, flags }) => {
      platform = new FakeIonicPlatform(false);
      platform.widthPx = widths[0];
      configure();
      const built = await start({ showSorting });
      // The bar reacts to readiness asynchronously, so the spec waits before it reads the first
      // flag.
      platform.markReady();
      await fixture.whenStable();
      const seen = [built.triggerChangeOnSelect];
      for (const width of widths.slice(1)) {
        platform.resizeTo(width, 800);
        seen.push(built.triggerChangeOnSelect);
      }
      expect(seen).toEqual(flags);
      // A resize updates the bar at once, but its multi-selects receive the new value only with
      // the next change detection.
      fixture.detectChanges();
      expect(multiSelects()[0].triggerChangeOnSelect).toBe(flags.at(-1));
    });

    // Even at a width of 1280, and after a resize to 1300, the flag stays false, because nothing
    // is listening.
    it('server rendering sets up no listeners', async () => {
      platform.widthPx = 1280;
      configure({ isSSR: true, isNotSSR: false });
      const built = await start();
      platform.resizeTo(1300, 800);
      expect(built.triggerChangeOnSelect).toBe(false);
    });
  });

  describe('the first scroll', () => {
    let scrolled: Element[];
    let backdropClicks: number;

    // Puts a recording function on the prototype, so a scroll of whatever element is caught. The
    // expected options are checked inside it, at the moment of the call.
    beforeEach(() => {
      configure();
      scrolled = [];
      backdropClicks = 0;
      // Not in jsdom.
      Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
        expect(options).toEqual({ behavior: 'smooth', block: 'start' });
        scrolled.push(this);
      };
    });

    // The prototype is shared by the whole test environment, and the overlay elements hang on the
    // body outside the fixture, so destroying the fixture removes neither.
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
      document.querySelectorAll('.test-overlay').forEach((e) => e.remove());
    });

    // Imitates the elements an open panel leaves in the page. Container and backdrop are added as
    // siblings, so a click on one does not bubble to the other and is counted once.
    function overlay(className: string): void {
      const element = document.createElement('div');
      element.className = `test-overlay ${className}`;
      element.addEventListener('click', () => backdropClicks++);
      document.body.appendChild(element);
    }

    // Both overlay elements exist, and the count of one shows that a single element is clicked to
    // close the panel.
    it('300 ms after the first report that follows another, once, closing an open panel first', async () => {
      platform.widthPx = 1280;
      overlay('cdk-overlay-container');
      overlay('cdk-overlay-backdrop');
      const built = await start();
      // Fake timers begin only after the bar has settled, so the start is not held up and the 300
      // ms delay runs on the fake clock.
      vi.useFakeTimers();
      expect(built.triggerChangeOnSelect).toBe(true);
      expect(host.reports).toHaveLength(1);

      built.onFilterChanged({ key: 'filter-0', selections: pick(built.filters[0], 'SPR1') });
      // The flag and the closing click come at once with the report; only the scroll is delayed.
      // Setting the flag early keeps a second report within the delay from planning another
      // scroll.
      expect([built.scrolledOnFirstFilter, backdropClicks]).toEqual([true, 1]);
      // 299 ms and then one more pin the delay to exactly 300.
      vi.advanceTimersByTime(299);
      expect(scrolled).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(scrolled).toEqual([fixture.nativeElement.querySelector('.bar-holder')]);

      built.onFilterChanged({ key: 'filter-0', selections: pick(built.filters[0], 'SPR2') });
      built.onSearchClicked('x');
      vi.advanceTimersByTime(1000);
      // Four reports went out: the start, two picks and a search. Only the first pick scrolled and
      // closed the panel.
      expect([scrolled.length, backdropClicks, host.reports.length]).toEqual([1, 1, 4]);
    });

    // A sort choice counts as a following report too. The click still happens at once, but the
    // fixture is destroyed before the 300 ms are over, so the pending scroll must come to nothing.
    it('clicks the overlay container without a backdrop; nothing happens when the bar is gone', async () => {
      platform.widthPx = 1280;
      overlay('cdk-overlay-container');
      const built = await start();
      vi.useFakeTimers();
      built.onSortingSelected(PropertySorting.lastestModified);
      expect(backdropClicks).toBe(1);
      fixture.destroy();
      vi.advanceTimersByTime(300);
      expect(scrolled).toEqual([]);
    });

    // With no report at start, the first pick is the very first report and does not scroll. The
    // second would, but the flag is turned off before it, so `scrolledOnFirstFilter` stays false.
    it('never scrolls on the very first report, nor while picks wait for the panel to close', async () => {
      platform.widthPx = 1280;
      const built = await start({ updateOnInit: false });
      expect(built.triggerChangeOnSelect).toBe(true);
      vi.useFakeTimers();
      built.onFilterChanged({ key: 'filter-0', selections: pick(built.filters[0], 'SPR1') });
      built.triggerChangeOnSelect = false;
      built.onFilterChanged({ key: 'filter-0', selections: pick(built.filters[0], 'SPR2') });
      vi.advanceTimersByTime(1000);
      expect([scrolled.length, built.scrolledOnFirstFilter, host.reports.length]).toEqual([0, false, 2]);
    });
  });

  describe('layout', () => {
    beforeEach(() => configure());

    // Sizes are listed as base, `sm` and `md`, with unset ones left out. For five filters a column
    // is 12 / 5 = 2.4 wide from `md` up and the spacer takes 12 − 2.4 = 9.6; at the base size the
    // sort choice has 4 and the spacer 12 − 4 = 8. For four filters with the keyword beside the
    // sort choice, the field gets 12 − 3 = 9 and no spacer is needed.
    it.each([
      {
        n: 5,
        sorting: true,
        with: false,
        filters: Array(5).fill([4, 2.4]),
        keyword: [12],
        spacer: [8, 9.6],
        sort: [4, 2.4],
      },
      {
        n: 3,
        sorting: true,
        with: false,
        filters: [
          [6, 4],
          [6, 4],
          [4, 4],
        ],
        keyword: [12],
        spacer: [8, 8],
        sort: [4, 4],
      },
      {
        n: 4,
        sorting: true,
        with: true,
        filters: [
          [6, 3],
          [6, 3],
          [4, 3],
          [4, 3],
        ],
        keyword: [6, 6, 9],
        spacer: null,
        sort: [4, 3],
      },
      { n: 0, sorting: true, with: false, filters: [], keyword: [12], spacer: [8, 8], sort: [4, 4] },
      { n: 0, sorting: true, with: true, filters: [], keyword: [6, 8, 8], spacer: null, sort: [4, 4] },
      // 12 − 2·12 and 12 − 12 leave the keyword field no width: it takes the row.
      { n: 1, sorting: true, with: true, filters: [[6, 12]], keyword: [6, 12, 12], spacer: null, sort: [4, 12] },
      {
        n: 2,
        sorting: true,
        with: true,
        filters: [
          [6, 6],
          [6, 6],
        ],
        keyword: [6, 12, 6],
        spacer: null,
        sort: [4, 6],
      },
      { n: 1, sorting: true, with: false, filters: [[6, 12]], keyword: [12], spacer: null, sort: [4, 12] },
      {
        n: 2,
        sorting: false,
        with: false,
        filters: [
          [6, 6],
          [6, 6],
        ],
        keyword: [12],
        spacer: null,
        sort: null,
      },
    ])('$n filters, sorting $sorting, keyword beside it $with', ({ n, sorting, with: withSorting, ...sizes }) => {
      // The layout is a plain calculation, so this table calls it directly and renders nothing.
      const layout = propertyFilterBarLayout(n, sorting, withSorting);
      // A null column stays null, which keeps "not shown" apart from a column without sizes.
      const flat = (c: { size: number; sizeSm?: number; sizeMd?: number } | null) =>
        c && [c.size, c.sizeSm, c.sizeMd].filter((v) => v !== undefined);
      expect({
        filters: layout.filters.map(flat),
        keyword: flat(layout.keyword),
        spacer: flat(layout.spacer),
        sort: flat(layout.sorting),
      }).toEqual(sizes);
    });

    // On the home page each panel carries the class for the last position, and the first panel has
    // both. Without criteria the segment takes the `link` look although no layout was asked for.
    it.each([
      {
        settings: {},
        classes: [],
        segment: 'button',
        panels: [' custom-filter-first', '', '', '', ' custom-filter-last'],
      },
      {
        settings: { isHomePage: true, segmentLayout: 'link' },
        classes: ['home-filter-bar'],
        segment: 'link',
        panels: [' custom-filter-first custom-filter-last', ...Array(4).fill(' custom-filter-last')],
      },
      { settings: { criteria: null }, classes: ['no-filters'], segment: 'link', panels: [] },
    ])('root classes $classes, segment look $segment', async ({ settings, classes, segment, panels }) => {
      await start(settings as Partial<FilterBarHostComponent>);
      const grid = fixture.nativeElement.querySelector('ion-grid') as HTMLElement;
      const known = ['noravik-filter-bar', 'noravik-property-filter-bar', 'home-filter-bar', 'no-filters'];
      // Filtering the known names gives a fixed order and leaves out classes that Ionic adds to
      // the element itself.
      expect(known.filter((c) => grid.classList.contains(c))).toEqual([
        'noravik-filter-bar',
        'noravik-property-filter-bar',
        ...classes,
      ]);
      expect(fixture.nativeElement.querySelector('ion-segment').getAttribute('layout')).toBe(segment);
      expect(multiSelects().map((m) => m.cssClass)).toEqual(panels);
      const sortColumn = fixture.nativeElement.querySelector('ion-col.filter-bar-sorting') as any;
      // The sort column is as wide as a filter column, 12 / 5 = 2.4 for five panels. With no
      // panels that division has no use, and the width is 4.
      expect([Number(sortColumn.size), Number(sortColumn.sizeMd)]).toEqual(
        panels.length ? [4, 12 / panels.length] : [4, 4],
      );
    });

    it('the keyword field last, or first with showSearchFieldOnTop; no segment or sort choice unless asked for', async () => {
      // Identifies a column by its first class, so the name that tells its role has to stay in
      // front in the bar's template.
      const columns = () =>
        Array.from(fixture.nativeElement.querySelectorAll('ion-row > ion-col') as NodeListOf<Element>).map(
          (col) => col.className.split(' ')[0],
        );
      await start({ showSegment: false, showSorting: false });
      expect(columns()).toEqual([...Array(5).fill('filter-bar-filter'), 'filter-bar-keyword']);
      // A hidden sort choice means no sorting at all, on the bar and in its report, and not the
      // default of the listing kind.
      expect(bar().sorting).toBeNull();
      expect(JSON.parse(host.reports[0].text).sorting).toBeNull();
      fixture.destroy();

      // A second host within the same spec. The keyword column now comes even before the segment,
      // and the spacer sits directly before the sort choice.
      await start({ onTop: true });
      expect(columns()).toEqual([
        'filter-bar-keyword',
        'filter-bar-segment',
        ...Array(5).fill('filter-bar-filter'),
        'filter-bar-sorting-spacer',
        'filter-bar-sorting',
      ]);
    });
  });
});
