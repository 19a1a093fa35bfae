/*
 * Tests the tab bar through a small host component, because the selection lives in the host's
 * records and the bar changes them in place. The host records each tap together with the titles
 * selected at that moment, which lets the tests check the order of event and selection change. The
 * remaining tests cover empty lists, the colour schemes and the style map, read from the rendered
 * DOM and its computed styles.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TabClickEvent, TabRecord } from './tabs-header.component';
import { WidgetsModule } from './widgets.module';

@Component({
  template: `<app-tabs-header
    [tabList]="tabs"
    [colorMode]="mode"
    [customStyle]="style"
    (onClick)="clicked($event)"
  ></app-tabs-header>`,
  imports: [WidgetsModule],
})
class HostComponent {
  tabs: TabRecord[] | null = [
    { title: '全部', isSelected: true, tabType: 'all' },
    { title: '出售', isSelected: false, tabType: 'sale' },
    { title: '出租', isSelected: false, tabType: 'lease' },
  ];
  mode: string | null = null;
  style: Record<string, string> | null = null;
  /** The selection as the listener saw it during each event. */
  seen: { tab: TabRecord; selected: string[] }[] = [];
  clicked(event: TabClickEvent): void {
    // The selected titles are copied out during the event. Keeping the records alone would show
    // the later state, since the header changes the same objects right after emitting.
    this.seen.push({ tab: event.tab, selected: (this.tabs ?? []).filter((t) => t.isSelected).map((t) => t.title) });
  }
}

describe('TabsHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const buttons = () => Array.from(fixture.nativeElement.querySelectorAll('button.tab-top')) as HTMLButtonElement[];
  const selected = () =>
    buttons()
      .filter((b) => b.classList.contains('tab-top-selected'))
      .map((b) => b.textContent?.trim());

  it('shows the titles as given, in order, with the selected look on the selected record', () => {
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['全部', '出售', '出租']);
    expect(selected()).toEqual(['全部']);
  });

  it('reports the tap while the old selection stands, then selects the tapped tab alone, in place', () => {
    const records = host.tabs!;
    buttons()[2].click();
    fixture.detectChanges();

    expect(host.seen).toEqual([{ tab: records[2], selected: ['全部'] }]);
    expect(host.seen[0].tab.tabType).toBe('lease');
    // Hosts keep references to their list and records, so the tap must flip isSelected on the
    // existing objects and not replace the array.
    expect(host.tabs).toBe(records);
    expect(records.map((t) => t.isSelected)).toEqual([false, false, true]);
    expect(selected()).toEqual(['出租']);

    // A tap on the tab already selected is still reported; the header does not filter repeats.
    buttons()[2].click();
    expect(host.seen).toHaveLength(2);
    expect(host.seen[1].selected).toEqual(['出租']);
  });

  it('leaves exactly one tab selected after the first tap when several started selected', () => {
    host.tabs!.forEach((t) => (t.isSelected = true));
    fixture.detectChanges();
    expect(selected()).toEqual(['全部', '出售', '出租']);

    buttons()[1].click();
    fixture.detectChanges();
    expect(selected()).toEqual(['出售']);
  });

  // Each inner array is one argument list, so the two cases are null and an empty list.
  it.each([[null], [[]]])('shows an empty bar for the list %j', (tabs) => {
    host.tabs = tabs;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.tabs-bar')).not.toBeNull();
    expect(buttons()).toHaveLength(0);
  });

  // Columns: mode, scheme class, expected bar, label and selected colours, bar height. The null
  // and "dark" rows show that a missing and an unknown mode both end in the default scheme.
  it.each([
    ['light', 'scheme-light', ['rgb(245, 248, 234)', 'rgb(51, 51, 51)', 'rgb(182, 210, 50)'], '40px'],
    ['second', 'scheme-second', ['rgb(227, 236, 235)', 'rgb(159, 159, 159)', 'rgb(0, 82, 76)'], '34px'],
    [null, 'scheme-default', ['rgb(182, 210, 50)', 'rgb(255, 255, 255)', 'rgb(0, 82, 76)'], '40px'],
    ['dark', 'scheme-default', ['rgb(182, 210, 50)', 'rgb(255, 255, 255)', 'rgb(0, 82, 76)'], '40px'],
  ])('colour mode %s draws the %s scheme', (mode, scheme, [bar, label, selectedTab], barHeight) => {
    host.mode = mode;
    fixture.detectChanges();
    const header = fixture.nativeElement.querySelector('.tabs-header') as HTMLElement;
    expect(header.classList).toContain(scheme);
    const pill = getComputedStyle(header.querySelector('.tabs-bar')!);
    expect(getComputedStyle(header).height).toBe('45px');
    expect(pill.height).toBe(barHeight);
    // Colours come through the scheme's custom properties.
    const vars = getComputedStyle(header);
    // A custom property comes back as the text written in the stylesheet, not as a computed rgb
    // value, so it is trimmed and converted before comparing.
    expect(
      ['--tabs-bar', '--tabs-label', '--tabs-selected'].map((name) => toRgb(vars.getPropertyValue(name).trim())),
    ).toEqual([bar, label, selectedTab]);
  });

  it("applies the host's style map to the bar's container", () => {
    host.style = { position: 'relative', marginTop: '12px' };
    fixture.detectChanges();
    const header = fixture.nativeElement.querySelector('.tabs-header') as HTMLElement;
    expect([header.style.position, header.style.marginTop]).toEqual(['relative', '12px']);
  });
});

/**
 * Accepts "#" with three or six hex digits. The short form is doubled first: "#333" becomes
 * "#333333" and gives rgb(51, 51, 51). Offsets 1, 3 and 5 skip the "#" and take one channel each,
 * so "#b6d232" gives rgb(182, 210, 50).
 */
function toRgb(hex: string): string {
  const full = hex.length === 4 ? '#' + [...hex.slice(1)].map((c) => c + c).join('') : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
