/*
 * Drives the tab bar through a host that writes each chosen index back, and checks which content
 * is drawn and in what order the outputs fire. Time is faked: a switch ends through a timer of
 * `SCROLL_TABS_SWITCH_MS`, so a test advances the clock to see `animationDone`. Each test begins
 * with tab 1 shown and the timer of that first showing still running.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SCROLL_TABS_SWITCH_MS, ScrollTab } from './scroll-tabs.component';
import { ScrollTabsModule } from './scroll-tabs.module';

/**
 * Writing the index back makes the input equal to the tab already shown, so the component's
 * `follow` starts no second switch for the same tap.
 */
@Component({
  template: `<app-scroll-tabs
    [tabs]="tabs"
    [selectedIndex]="selected"
    (selectedIndexChange)="events.push('change ' + $event); selected = $event"
    (animationDone)="events.push('done ' + $event)"
  >
    <ng-template let-index><p class="content">content of {{ index }}</p></ng-template>
  </app-scroll-tabs>`,
  imports: [ScrollTabsModule],
})
class HostComponent {
  tabs: ScrollTab[] = [{ name: '熱門話題' }, { name: '樓市分析' }, { name: '家居生活' }];
  selected = 1;
  events: string[] = [];
}

describe('ScrollTabsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    // The fake clock must be in place before the first change detection, since that pass already
    // sets the timer of the first showing.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const tabs = () => Array.from(fixture.nativeElement.querySelectorAll('button.scroll-tab')) as HTMLButtonElement[];
  const shown = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.content')).map((p) => (p as HTMLElement).textContent?.trim());
  const selectedTabs = () => tabs().filter((t) => t.getAttribute('aria-selected') === 'true');

  it('draws the given tab only and reports the end of its first showing once the switch time has run', () => {
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['熱門話題', '樓市分析', '家居生活']);
    expect(selectedTabs().map((t) => t.textContent?.trim())).toEqual(['樓市分析']);
    expect(shown()).toEqual(['content of 1']);
    // One millisecond short of the switch time nothing may be reported; the next one completes it.
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS - 1);
    expect(host.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.events).toEqual(['done 1']);
  });

  it('reports a tap on another tab at once, draws that tab alone and reports the end of the switch', () => {
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS);
    tabs()[2].click();
    fixture.detectChanges();
    expect(host.events).toEqual(['done 1', 'change 2']);
    expect(shown()).toEqual(['content of 2']);
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS);
    expect(host.events).toEqual(['done 1', 'change 2', 'done 2']);
  });

  it('reports only the last of quick switches as done, and nothing for a tap on the shown tab', () => {
    // Tab 1 is already shown, so this tap returns early and leaves the timer alone. The tap on tab
    // 0 cancels the first showing's timer, and the tap on tab 2 cancels that of tab 0, so neither
    // 'done 1' nor 'done 0' appears.
    tabs()[1].click();
    tabs()[0].click();
    fixture.detectChanges();
    tabs()[2].click();
    fixture.detectChanges();
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS);
    expect(host.events).toEqual(['change 0', 'change 2', 'done 2']);
  });

  it('moves between the tabs with the arrow keys, wrapping at the ends', () => {
    const bar = fixture.nativeElement.querySelector('.scroll-tabs-bar') as HTMLElement;
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    // The shown index changes at once, so the second key needs no redraw in between: (1 + 1 + 3) %
    // 3 = 2, then (2 + 1 + 3) % 3 = 0.
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    fixture.detectChanges();
    expect(host.events).toEqual(['change 2', 'change 0']);
    expect(shown()).toEqual(['content of 0']);
  });

  it('selects the first tab for an index outside the tabs, and starts once tabs arrive', () => {
    const late = TestBed.createComponent(HostComponent);
    // Without tabs the component does not count as started and sets no timer, so even the full
    // switch time reports nothing.
    late.componentInstance.tabs = [];
    late.componentInstance.selected = 7;
    late.detectChanges();
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS);
    expect(late.componentInstance.events).toEqual([]);

    late.componentInstance.tabs = [{ name: 'A' }, { name: 'B' }];
    late.detectChanges();
    vi.advanceTimersByTime(SCROLL_TABS_SWITCH_MS);
    // Index 7 is outside the two tabs and becomes 0. That equals the initial `shownIndex`, so only
    // the unset `started` flag lets this first showing run and be reported.
    expect(late.componentInstance.events).toEqual(['done 0']);
    expect(late.nativeElement.querySelector('.content').textContent.trim()).toBe('content of 0');
  });
});
