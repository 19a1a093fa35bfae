/*
 * Checks the filter for typed text twice: first as a plain function over a table of inputs, then
 * as a directive on real input elements. The host component binds one field with a limit of 10,
 * one without options and one reactive control with a limit of 3. Each directive test types first
 * and releases a key second, because the bound value is cleaned only on the release.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { excludeChineseChar } from './exclude-chinese-char.directive';
import { NoravikFieldModule } from './noravik-field.module';

@Component({
  selector: 'app-latin-host',
  standalone: false,
  template: `
    <input
      class="limited"
      [appExcludeChineseChar]="{ maxLength: 10 }"
      [(ngModel)]="flat"
      (ngModelChange)="seen.push($event)"
    />
    <input class="unlimited" appExcludeChineseChar [(ngModel)]="note" />
    <input class="reactive" [appExcludeChineseChar]="{ maxLength: 3 }" [formControl]="control" />
  `,
})
class LatinHostComponent {
  flat: string | null = null;
  note: string | null = null;
  /**
   * Keeps every emitted value in order, repeats included, so a report that leaves the text
   * unchanged still shows up.
   */
  seen: unknown[] = [];
  control = new FormControl<string | null>(null);
}

@NgModule({
  declarations: [LatinHostComponent],
  imports: [FormsModule, ReactiveFormsModule, NoravikFieldModule],
})
class LatinHostModule {}

describe('excludeChineseChar', () => {
  // Characters are removed before the cut: 12樓34 with a limit of 3 becomes 1234, then 123. A limit
  // of 0 is a real limit and leaves nothing, unlike undefined.
  it.each([
    ['12樓A', undefined, '12A'],
    ['Flat 3/F.', undefined, 'Flat3F'],
    ['ＡＢ１２ 全形', undefined, ''],
    ['a_b-c', undefined, 'a_b-c'],
    ['12😀3', undefined, '123'],
    ['123456789012', 10, '1234567890'],
    ['12樓34', 3, '123'],
    ['abc', 0, ''],
    [null, 10, ''],
  ])('%j (at most %s) gives %j', (text, max, expected) => {
    expect(excludeChineseChar(text, max)).toBe(expected);
  });
});

describe('ExcludeChineseCharDirective', () => {
  let fixture: ComponentFixture<LatinHostComponent>;
  let host: LatinHostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [LatinHostModule] });
    fixture = TestBed.createComponent(LatinHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // NgModel writes its initial value in a promise callback; without this wait that write could
    // land after a test has typed.
    await flushPromises();
  });

  const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as HTMLInputElement;
  // Assigning the value fires no event, so the input event is what carries the raw text to the
  // form binding.
  const typeText = (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('input'));
  };
  const release = (name: string) => field(name).dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));

  it('cleans the text on key release and hands it to the bound member after the typed text', () => {
    typeText('limited', '12樓/A 座');
    expect(host.flat).toBe('12樓/A 座');
    release('limited');
    expect(host.flat).toBe('12A');
    expect(field('limited').value).toBe('12A');
    expect(host.seen).toEqual(['12樓/A 座', '12A']);
  });

  it('cuts to the most characters and reports also when nothing was removed', () => {
    typeText('limited', '123456789012');
    release('limited');
    expect(host.flat).toBe('1234567890');
    release('limited');
    expect(host.seen).toEqual(['123456789012', '1234567890', '1234567890']);
  });

  it('leaves text that arrives without a key release until the next release; no options means no limit', () => {
    typeText('unlimited', '中文abcdefghijklmn');
    expect(host.note).toBe('中文abcdefghijklmn');
    release('unlimited');
    expect(host.note).toBe('abcdefghijklmn');
  });

  // Cutting A座12 to three characters before cleaning would give A1, not A12.
  it('writes a reactive control, marking it changed', () => {
    typeText('reactive', 'A座12');
    release('reactive');
    expect(host.control.value).toBe('A12');
    expect(host.control.dirty).toBe(true);
  });
});
