/*
 * Runs the agent filter bar inside a host component and checks what it reports and how it lays out
 * its filters. `start` applies a test's settings to the host before the first change detection, so
 * the bar's start-up report already reflects them. From then on each output lands in `reports` as
 * text, in order of arrival, and the tests compare that list. A fake platform supplies the window
 * width, and filter choices are made by emitting the multi-select's output instead of opening its
 * panel.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular';
import { SearchCriteriaGroup } from '../../api/models/search-criteria-group';
import { FakeIonicPlatform } from '../../../testing/fake-ionic-platform';
import {
  districtCriterion,
  unitTextsFixture,
  priceCriterion,
  sourceCriterion,
  usageCriterion,
} from '../../../testing/filter-bar-criteria-fixture';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import { FilterBarSelection, FilterOption, filterOptionsInOrder } from './filter-definition';
import { NoravikAgentFilterBarComponent } from './noravik-agent-filter-bar.component';
import { NoravikAgentFilterBarModule } from './noravik-agent-filter-bar.module';
import { NoravikAgentSearchFieldComponent } from './noravik-agent-search-field.component';
import { FilterBarDefaults } from './noravik-filter-bar.component';
import { NoravikMultiSelectComponent } from './noravik-multi-select.component';

@Component({
  selector: 'app-agent-filter-bar-host',
  standalone: false,
  template: `<noravik-agent-filter-bar
    [searchCriteria]="criteria"
    [defaultSelections]="defaults"
    [unitTexts]="unitTexts"
    [updateOnInit]="true"
    [propertyType]="propertyType"
    [showSorting]="showSorting"
    (onFiltersChanged)="record('filters', $event)"
    (onSortingChanged)="record('sorting', $event)"
    (onSearchButtonClicked)="record('search', $event)"
  ></noravik-agent-filter-bar>`,
})
class AgentFilterBarHostComponent {
  criteria: SearchCriteriaGroup[] | null = [districtCriterion()];
  defaults: FilterBarDefaults = {};
  unitTexts = unitTextsFixture();
  propertyType: string | null = null;
  showSorting = false;
  reports: string[] = [];

  /**
   * Serialising at once freezes each report as it was when it arrived, and makes key order part of
   * the string comparisons.
   */
  record(output: string, selection: FilterBarSelection): void {
    this.reports.push(`${output} ${JSON.stringify(selection)}`);
  }
}

@NgModule({ declarations: [AgentFilterBarHostComponent], imports: [NoravikAgentFilterBarModule] })
class AgentFilterBarHostModule {}

describe('NoravikAgentFilterBarComponent', () => {
  let fixture: ComponentFixture<AgentFilterBarHostComponent>;
  let host: AgentFilterBarHostComponent;
  let platform: FakeIonicPlatform;

  beforeEach(() => {
    platform = new FakeIonicPlatform();
    // Narrower than 992 px, so each test starts with picks not applied at once.
    platform.widthPx = 390;
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), AgentFilterBarHostModule],
      providers: [...formEngineTestingProviders(), { provide: Platform, useValue: platform }],
    });
  });

  afterEach(() => fixture?.destroy());

  async function start(settings: Partial<AgentFilterBarHostComponent> = {}): Promise<NoravikAgentFilterBarComponent> {
    fixture = TestBed.createComponent(AgentFilterBarHostComponent);
    host = Object.assign(fixture.componentInstance, settings);
    // The first pass binds the inputs and builds the bar; the second, after pending work has
    // settled, renders what changed meanwhile.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(NoravikAgentFilterBarComponent)).componentInstance;
  }

  const field = (): NoravikAgentSearchFieldComponent =>
    fixture.debugElement.query(By.directive(NoravikAgentSearchFieldComponent)).componentInstance;
  // `within` is a selector prefix that narrows the search to one ancestor; left empty, the whole
  // host is searched.
  const multiSelects = (within = '') =>
    fixture.debugElement
      .queryAll(By.css(`${within} noravik-multi-select`))
      .map((d) => d.injector.get(NoravikMultiSelectComponent));
  // Looks in the first filter only, so the district criterion has to stand first; hands out the
  // filter's own option object, not a copy.
  const districtOption = (bar: NoravikAgentFilterBarComponent, code: string): FilterOption =>
    filterOptionsInOrder(bar.filters[0]).find((option) => option.value === code)!;

  it('reports once at start, without a listing kind and with null sorting; the field first value changes nothing', async () => {
    await start({ defaults: { District: 'CW2,E1' } });
    // One entry only: the keyword field emits '' when its default is first bound, and that must
    // not add a second report. The comma-separated default has become a list of codes.
    expect(host.reports).toEqual(['filters {"filters":{"Address":[""],"District":["CW2","E1"]},"sorting":null}']);
    expect(field().keyword).toBe('');
  });

  it('needs a segment for prices and for sorting: it offers neither', async () => {
    const bar = await start({ criteria: [priceCriterion(), districtCriterion()], showSorting: true });
    // The price criterion is dropped without a segment, so of two criteria one filter is left.
    expect(bar.filters.map((f) => f.category)).toEqual(['District']);
    expect([bar.propertyTypeSegment, bar.sortings, bar.sorting]).toEqual([undefined, undefined, null]);
    expect(fixture.nativeElement.querySelector('ion-segment, .filter-bar-sorting')).toBeNull();
  });

  it('the keyword: typing reports nothing, a search always reports, clearing reports a change only', async () => {
    await start();
    const input = fixture.nativeElement.querySelector('input.agent-search-input') as HTMLInputElement;
    input.value = '旺角';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    // The same keyword twice: both searches are reported though nothing changed in between.
    field().onSearch();
    field().onSearch();
    fixture.detectChanges();
    // The button is rendered only while the field has text, so the typing and a change detection
    // pass come first.
    (fixture.nativeElement.querySelector('.reset-btn') as HTMLElement).click();
    expect(host.reports).toEqual([
      'filters {"filters":{"Address":[""]},"sorting":null}',
      'search {"filters":{"Address":["旺角"]},"sorting":null}',
      'search {"filters":{"Address":["旺角"]},"sorting":null}',
      'filters {"filters":{"Address":[""]},"sorting":null}',
    ]);
  });

  it('the placeholder, the colour and the preset keyword of the agent keyword field', async () => {
    const bar = await start({ defaults: { Address: '中環' } });
    expect([field().placeholder, field().color, field().keyword, bar.searchKeyword]).toEqual([
      '請輸入地區/分行地址',
      'agent',
      '中環',
      '中環',
    ]);
    expect(host.reports).toEqual(['filters {"filters":{"Address":["中環"]},"sorting":null}']);
  });

  it('one criterion: its multi-select stands inside the keyword field, without panel classes', async () => {
    const bar = await start();
    const inside = multiSelects('noravik-agent-search-field');
    // For a lone filter `cssClass(0)` would return both the first and the last class; the empty
    // string shows that a multi-select in this place does not get them.
    expect(inside.map((m) => [m.key, m.color, m.cssClass ?? '', m.filter])).toEqual([
      ['filter-0', 'agent', '', bar.filters[0]],
    ]);
    expect(multiSelects()).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('ion-col.filter-bar-filter')).toBeNull();

    // The key names the position in the bar; the report files the choice under its category,
    // `District`.
    inside[0].onValueChanged.emit({ key: 'filter-0', selections: [districtOption(bar, 'YTM1')] });
    expect(host.reports.at(-1)).toBe('filters {"filters":{"Address":[""],"District":["YTM1"]},"sorting":null}');
  });

  // `columns` holds each filter's width below 768 px and from there on. Three filters give 6, 6, 4
  // and then 12/3 = 4 each; two give 6 and then 12/2 = 6. The panel classes keep the leading space
  // that `cssClass` returns, and a middle filter gets ''.
  it.each([
    {
      criteria: [districtCriterion(), usageCriterion()],
      columns: [
        [6, 6],
        [6, 6],
      ],
      panels: [' custom-filter-first', ' custom-filter-last'],
    },
    {
      criteria: [districtCriterion(), usageCriterion(), sourceCriterion()],
      columns: [
        [6, 4],
        [6, 4],
        [4, 4],
      ],
      panels: [' custom-filter-first', '', ' custom-filter-last'],
    },
    { criteria: [], columns: [], panels: [] },
  ])('$columns.length criteria: their own columns above the keyword field', async ({ criteria, columns, panels }) => {
    const bar = await start({ criteria });
    // The home look does not shape this bar.
    bar.isHomePage = true;
    fixture.detectChanges();
    const grid = fixture.nativeElement.querySelector('ion-grid') as HTMLElement;
    expect(
      ['noravik-filter-bar', 'noravik-agent-filter-bar', 'no-filters'].map((c) => grid.classList.contains(c)),
    ).toEqual([true, true, !criteria.length]);
    const cols = Array.from(grid.querySelectorAll('ion-col.filter-bar-filter')) as any[];
    expect(cols.map((col) => [Number(col.size), Number(col.sizeMd)])).toEqual(columns);
    expect(multiSelects().map((m) => [m.key, m.color, m.cssClass])).toEqual(
      panels.map((panel, i) => [`filter-${i}`, 'agent', panel]),
    );
    expect(multiSelects('noravik-agent-search-field')).toEqual([]);
    // The keyword field follows in a full-width row of its own.
    const rows = grid.querySelectorAll('ion-row');
    expect(rows[rows.length - 1].querySelector('noravik-agent-search-field')).not.toBeNull();
    // Without criteria the filter row is missing altogether, not drawn empty.
    expect(rows).toHaveLength(criteria.length ? 2 : 1);
  });

  it('applies picks at once from 992 px, with or without sorting', async () => {
    const bar = await start();
    expect(bar.triggerChangeOnSelect).toBe(false);
    // 992 itself counts as wide. The multi-select gets the value through its binding, hence the
    // detectChanges before reading it; the bar's own field follows the resize directly, as the
    // step down to 991 shows.
    platform.resizeTo(992, 800);
    fixture.detectChanges();
    expect([bar.triggerChangeOnSelect, multiSelects()[0].triggerChangeOnSelect]).toEqual([true, true]);
    platform.resizeTo(991, 800);
    expect(bar.triggerChangeOnSelect).toBe(false);
  });

  it('a change of the listing kind rebuilds: the picks go, the presets come back', async () => {
    const bar = await start({ defaults: { District: 'CW1' } });
    multiSelects()[0].onValueChanged.emit({ key: 'filter-0', selections: [districtOption(bar, 'E1')] });
    // The rebuild puts the preset CW1 back in place of the picked E1 and reports it: start, pick
    // and rebuild make the three entries.
    host.propertyType = 'Lease';
    fixture.detectChanges();
    // Cuts off the output name; JSON.parse accepts the space left in front.
    expect(host.reports.map((r) => JSON.parse(r.slice(r.indexOf(' '))).filters.District)).toEqual([
      ['CW1'],
      ['E1'],
      ['CW1'],
    ]);
    expect(bar.propertyTypeSegment).toBeUndefined();
  });
});
