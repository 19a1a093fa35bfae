/*
 * Renders the icon grid and the detail table side by side in a small host component and checks the
 * DOM they produce. A test hands its data to the host through show(), which runs change detection,
 * and reads the outcome back with icons() or rows(). The fixture is created anew before each test,
 * so both inputs start as null. The cases cover dimming, the choice between half width and full
 * row, skipped entries, plain-text output and the rebuild for a new list.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ExtraDetailItem } from '../../api/models/extra-detail-item';
import { StructureIconItem } from '../../api/models/structure-icon-item';
import { ListingDetailsModule } from './listing-details.module';

@Component({
  standalone: false,
  template: `<property-structure-icons [property]="property"></property-structure-icons>
    <property-detail-table [extraDetails]="details"></property-detail-table>`,
})
class DetailsHostComponent {
  property: { icons?: StructureIconItem[] | null } | null = null;
  details: ExtraDetailItem[] | null = null;
}

/**
 * The host is not standalone, so it is declared in a module whose import makes the two element
 * names in its template resolve.
 */
@NgModule({ declarations: [DetailsHostComponent], imports: [ListingDetailsModule] })
class DetailsHostModule {}

const icon = (key: string, title: string, value: number | string | null): StructureIconItem =>
  ({ key, title, value }) as StructureIconItem;
const entry = (title: string, value: string | null | undefined): ExtraDetailItem =>
  ({ title, key: title, value }) as ExtraDetailItem;
/**
 * Builds n entries such as 項目1 with 值1. The values stay far below the 30-unit limit, so only an
 * entry's position can give it a full row.
 */
const short = (n: number) => Array.from({ length: n }, (_, i) => entry(`項目${i + 1}`, `值${i + 1}`));

describe('PropertyStructureIconsComponent and PropertyDetailTableComponent', () => {
  let fixture: ComponentFixture<DetailsHostComponent>;

  // The components are OnPush and get their data through bindings, so a test has to pass a new
  // object or list; changing one already given would not reach the extraDetails setter again.
  function show(init: Partial<DetailsHostComponent>): void {
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [DetailsHostModule] });
    fixture = TestBed.createComponent(DetailsHostComponent);
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const icons = () =>
    Array.from(root().querySelectorAll('.property-structure-icons .structure-icon')).map((el) => ({
      picture: el.querySelector('img')!.getAttribute('src'),
      value: el.querySelector('.structure-icon-value')!.textContent!.trim(),
      title: el.querySelector('.structure-icon-title')!.textContent!.trim(),
      dimmed: el.classList.contains('structure-icon-empty'),
    }));
  // Gives title, value and full-row flag per drawn row. The text is not trimmed, so empty values
  // and line breaks are compared exactly.
  const rows = () =>
    Array.from(root().querySelectorAll('.property-detail-table .detail-row')).map((el) => [
      el.querySelector('.detail-title')!.textContent,
      el.querySelector('.detail-value')!.textContent,
      el.classList.contains('in-full-row'),
    ]);

  it('shows each icon with its picture, count and title, dimming the empty ones but not "開放式"', () => {
    show({
      property: {
        icons: [
          icon('structure_Room', '房間', '開放式'),
          icon('structure_Suite', '套房', 0),
          icon('structure_LivingRoom', '客廳', 1),
          icon('structure_Toilet', '洗手間', 2),
          icon('structure_LabourRoom', '工人房', null),
          icon('structure_Balcony', '露台', 0),
        ],
      },
    });
    // null is drawn as 0 and dimmed just like a real 0, while the text 開放式 is neither empty nor
    // zero and keeps its normal look.
    expect(icons()).toEqual([
      { picture: 'assets/icon/structure_Room.svg', value: '開放式', title: '房間', dimmed: false },
      { picture: 'assets/icon/structure_Suite.svg', value: '0', title: '套房', dimmed: true },
      { picture: 'assets/icon/structure_LivingRoom.svg', value: '1', title: '客廳', dimmed: false },
      { picture: 'assets/icon/structure_Toilet.svg', value: '2', title: '洗手間', dimmed: false },
      { picture: 'assets/icon/structure_LabourRoom.svg', value: '0', title: '工人房', dimmed: true },
      { picture: 'assets/icon/structure_Balcony.svg', value: '0', title: '露台', dimmed: true },
    ]);
  });

  // A null property, null icons and an empty list all leave the icons getter with an empty array,
  // and the grid element itself is then absent.
  it.each([
    ['no listing', null],
    ['a listing without icons (not residential)', { icons: null }],
    ['an empty icon list', { icons: [] }],
  ])('shows no icon grid for %s', (_case, property) => {
    show({ property });
    expect(root().querySelector('.property-structure-icons')).toBeNull();
  });

  // The flags cover drawn rows, but positions are counted in the given list. With a skipped entry
  // followed by two short ones, the last entry is third of three and has no partner, so it takes a
  // full row although it is drawn second.
  it.each([
    ['five short entries: the fifth alone', short(5), [false, false, false, false, true]],
    ['six short entries: three lines of two', short(6), [false, false, false, false, false, false]],
    [
      '30 code units stay half width, 31 take a row',
      [entry('a', '字'.repeat(30)), entry('b', 'x'.repeat(31))],
      [false, true],
    ],
    [
      'the last entry skipped: no row by the last-entry rule',
      [...short(4), entry('缺', null)],
      [false, false, false, false],
    ],
    ['a skipped entry still counts for the position', [entry('缺', undefined), ...short(2)], [false, true]],
  ])('marks full rows: %s', (_case, details, full) => {
    show({ details });
    expect(rows().map((row) => row[2])).toEqual(full);
  });

  // The description is 41 code units long and also the last of three entries, so it takes a full
  // row by either rule. The empty text still counts as a value, while null drops its entry.
  it('leaves out entries without value, keeps empty texts, and shows values as text with their line breaks', () => {
    const description = '<b>近地鐵</b>\n<img src=x onerror="alert(1)">';
    show({ details: [entry('裝修', ''), entry('座向', null), entry('單位介紹', description)] });
    expect(rows()).toEqual([
      ['裝修', '', false],
      ['單位介紹', description, true],
    ]);
    const value = root().querySelectorAll('.detail-value')[1] as HTMLElement;
    expect(value.querySelector('b, img')).toBeNull();
    // With pre-line the newline inside the value shows as a line break without any markup.
    expect(getComputedStyle(value).whiteSpace).toBe('pre-line');
  });

  // The middle list has entries but no values, so the table element disappears; the third list
  // shows that rows return without leftovers from the first.
  it('rebuilds for every new list and shows nothing when no value is left', () => {
    show({ details: short(2) });
    expect(rows()).toHaveLength(2);
    show({ details: [entry('a', null), entry('b', undefined)] });
    expect(root().querySelector('.property-detail-table')).toBeNull();
    show({ details: short(3) });
    expect(rows().map((row) => row[0])).toEqual(['項目1', '項目2', '項目3']);
  });
});
