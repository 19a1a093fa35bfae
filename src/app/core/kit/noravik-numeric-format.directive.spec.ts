/*
 * Tests the numeric-format directive in two ways: its static `toNumber` through a table of texts,
 * and the directive itself in a host field bound with `ngModel`. The host keeps the model value in
 * `amount` and collects the emitted numbers in `reports`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { KitModule } from './kit.module';
import { NoravikNumericFormatDirective } from './noravik-numeric-format.directive';

@Component({
  template: `<input
    [(ngModel)]="amount"
    [noravikNumericFormat]="{ maxLength: 4 }"
    (numericValueChange)="reports.push($event)"
  />`,
  imports: [FormsModule, KitModule],
})
class HostComponent {
  amount: number | string = '';
  reports: number[] = [];
}

describe('NoravikNumericFormatDirective', () => {
  // The length cuts the text before it is read: '123456' with 4 gives 1234, and a length of 0
  // leaves no digits, hence NaN.
  it.each([
    ['123456', 4, 1234],
    ['12', 4, 12],
    ['  -42kg', undefined, -42],
    ['7.9', undefined, 7],
    ['abc', 4, NaN],
    ['', undefined, NaN],
    ['98765', 0, NaN],
  ])('reads %j with maxLength %s as %s', (text, maxLength, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN equals NaN.
    expect(NoravikNumericFormatDirective.toNumber(text, maxLength)).toBe(expected);
  });

  describe('in a field bound with ngModel', () => {
    let fixture: ComponentFixture<HostComponent>;
    let input: HTMLInputElement;

    beforeEach(async () => {
      TestBed.configureTestingModule({ imports: [HostComponent] });
      fixture = TestBed.createComponent(HostComponent);
      fixture.detectChanges();
      // `ngModel` writes its first value to the field asynchronously; typing before that could be
      // overwritten.
      await fixture.whenStable();
      input = fixture.nativeElement.querySelector('input');
    });

    // Follows the browser's order: `input` hands the raw text to `ngModel`, and `keyup` comes
    // last, so the number is what stays in the model.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup'));
    };

    it('reports the cut number to the bound model on every key release, also when unchanged', () => {
      type('123456');
      expect(fixture.componentInstance.amount).toBe(1234);
      // Only the model gets the cut number; the field still shows the text as typed.
      expect(input.value).toBe('123456');
      type('12345');
      expect(fixture.componentInstance.amount).toBe(1234);
      // Both texts are cut to 1234, and the second key release is reported although the number is
      // the same.
      expect(fixture.componentInstance.reports).toEqual([1234, 1234]);
    });

    it('reports NaN for text without leading digits', () => {
      type('abc');
      expect(fixture.componentInstance.amount).toBeNaN();
    });
  });
});
