/*
 * Tests the tappable check box and the heart through one host component that binds both as a
 * screen would. Taps go to the rendered elements, and the assertions read the rendered markup and
 * what the host recorded. The host imports WidgetsModule itself, so the tests configure no
 * providers. A fresh host is built and rendered before each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CheckBoxComponent } from './check-box.component';
import { WidgetsModule } from './widgets.module';

@Component({
  template: `
    <app-check-box [value]="value" [isDisabled]="disabled" (onChange)="changed($event)">
      <span class="consent">本人同意</span>
    </app-check-box>
    <app-icon-check-box [isChecked]="favourite" [style]="heartStyle" (click)="taps = taps + 1"></app-icon-check-box>
  `,
  imports: [WidgetsModule],
})
class HostComponent {
  value = false;
  disabled = false;
  favourite = false;
  /**
   * Bound to the heart's `style` input, which has the same name as the element's own style.
   */
  heartStyle: Record<string, string> = { width: '30px' };
  taps = 0;
  /** The box's own value at each event, beside the emitted one. */
  events: [boolean, boolean][] = [];
  changed(value: boolean): void {
    // Pairs the emitted value with the box's value at that moment. Emitting before storing would
    // give [true, false] on the first tap.
    this.events.push([value, this.box().value]);
  }
  /**
   * A placeholder until `beforeEach` can look up the real box, which exists only after the first
   * render.
   */
  box: () => { value: boolean } = () => ({ value: false });
}

describe('CheckBoxComponent and IconCheckBoxComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    fixture.detectChanges();
    host.box = () => fixture.debugElement.query(By.directive(CheckBoxComponent)).componentInstance;
  });

  const input = () => root.querySelector('app-check-box input[type=checkbox]') as HTMLInputElement;
  const ticked = () => !!root.querySelector('app-check-box .check-box-mark svg');

  it('stores the new state before it reports it, on the box and on its label', () => {
    input().click();
    fixture.detectChanges();
    expect(host.events).toEqual([[true, true]]);
    // The host's `value` stayed false, so its binding did not change and did not overwrite the
    // box's own true.
    expect(ticked()).toBe(true);

    (root.querySelector('.consent') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.events).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(ticked()).toBe(false);
  });

  it('draws an 18 px dark teal square whose white tick shows only while ticked', () => {
    const mark = getComputedStyle(root.querySelector('.check-box-mark')!);
    expect([mark.width, mark.height, mark.borderColor]).toEqual(['18px', '18px', 'rgb(0, 112, 106)']);
    expect(ticked()).toBe(false);
    host.value = true;
    fixture.detectChanges();
    expect(ticked()).toBe(true);
    expect(root.querySelector('.check-box-mark path')?.getAttribute('stroke')).toBe('#fff');
  });

  it('a disabled box neither changes nor reports', () => {
    host.disabled = true;
    fixture.detectChanges();
    expect(input().disabled).toBe(true);
    // A change that still reaches the box (the native input is only disabled) is undone.
    input().checked = true;
    // Dispatched by hand, since a click on a disabled input fires no change event. `toggled` then
    // puts `checked` back to the stored false.
    input().dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(host.events).toEqual([]);
    expect(host.box().value).toBe(false);
    expect(input().checked).toBe(false);
    expect(ticked()).toBe(false);
  });

  it('a value set by the host shows without a report', () => {
    host.value = true;
    fixture.detectChanges();
    expect(input().checked).toBe(true);
    expect(ticked()).toBe(true);
    // A bound value does not pass through `toggled`, so a host that sets it gets no event back.
    expect(host.events).toEqual([]);
  });

  it("the heart shows the host's flag only, 22 px wide with a pointer, with the host's style on the picture", () => {
    const img = () => root.querySelector('app-icon-check-box img') as HTMLImageElement;
    expect(img().getAttribute('src')).toBe('../../../assets/icon/icon_heart.png');
    expect(getComputedStyle(img()).cursor).toBe('pointer');
    expect(img().style.width).toBe('30px');

    img().click();
    fixture.detectChanges();
    // The click on the picture bubbles to the host's handler on the element, while the picture
    // waits for `favourite` to change.
    expect(host.taps).toBe(1);
    expect(img().getAttribute('src')).toBe('../../../assets/icon/icon_heart.png');

    host.favourite = true;
    host.heartStyle = {};
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('../../../assets/icon/icon_heart_active.png');
    // With the empty style the inline 30px is gone and the component's own 22px applies.
    expect(getComputedStyle(img()).width).toBe('22px');
    expect((root.querySelector('app-icon-check-box') as HTMLElement).style.width).toBe('');
  });
});
