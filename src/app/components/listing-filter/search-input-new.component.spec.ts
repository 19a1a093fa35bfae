/*
 * Tests the read-only search field through a host component that binds its inputs and logs its
 * outputs in one list. create() builds the host with its start values; a test then changes host
 * fields or fires DOM events and compares the log, so the order of outputs and unwanted extra ones
 * are checked too.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ListingFilterModule } from './listing-filter.module';

@Component({
  standalone: false,
  template: `<app-search-input-new
    placeholder="物業名稱 / 編號 / 地區"
    [value]="value"
    [isDisplaySearchButton]="withButton"
    (onChange)="log.push(['change', $event])"
    (onSearch)="log.push(['search', $event?.type ?? null])"
    (onFocus)="log.push(['focus'])"
  ></app-search-input-new>`,
})
class HostComponent {
  value: string | null | undefined = '元朗';
  withButton = false;
  log: unknown[][] = [];
}

@NgModule({ declarations: [HostComponent], imports: [ListingFilterModule] })
class HostModule {}

describe('SearchInputNewComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const q = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);

  function create(value: string | null, withButton = false): HostComponent {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the text arrives as a first change, which the field
    // does not report.
    Object.assign(fixture.componentInstance, { value, withButton });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('shows the text read-only with its clear button, and reports nothing at creation', () => {
    const host = create('元朗');
    const input = q('input') as HTMLInputElement;
    expect([input.value, input.readOnly, input.placeholder]).toEqual(['元朗', true, '物業名稱 / 編號 / 地區']);
    expect(q('.search-input-clear')).not.toBeNull();
    expect(q('.search-input-button')).toBeNull();
    expect(host.log).toEqual([]);
  });

  it('reports a change of the text, showing the clear button only with text and hiding the text button', () => {
    const host = create(null, true);
    expect(q('.search-input-clear')).toBeNull();
    expect(q('.search-input-button')).not.toBeNull();
    // This pass brings a change of value alone, so the text button hidden by it is not switched
    // back on by its input.
    host.value = '大埔';
    fixture.detectChanges();
    expect(host.log).toEqual([['change', '大埔']]);
    expect(q('.search-input-clear')).not.toBeNull();
    expect(q('.search-input-button')).toBeNull();
    host.value = '';
    fixture.detectChanges();
    expect(host.log.at(-1)).toEqual(['change', '']);
    expect(q('.search-input-clear')).toBeNull();
  });

  it('clear reports no text and then a search with its tap; a tap on the field asks for focus only', () => {
    const host = create('元朗');
    // The host does not take over the cleared text: its value stays as it was and only the log
    // grows.
    (q('.search-input-clear') as HTMLElement).click();
    expect(host.log).toEqual([
      ['change', undefined],
      ['search', 'click'],
    ]);
    host.log = [];
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    q('.search-input-box')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(host.log).toEqual([['focus']]);
  });

  it('searches on Enter released in the field and on the text button, not on other keys', () => {
    const host = create('元朗', true);
    const input = q('input')!;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    (q('.search-input-button') as HTMLElement).click();
    // The key "a" leaves no entry; null stands for the text button, which passes no event.
    expect(host.log).toEqual([
      ['search', 'keyup'],
      ['search', null],
    ]);
  });
});
