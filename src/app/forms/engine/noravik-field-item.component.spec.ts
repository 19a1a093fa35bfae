/*
 * Checks the text picked for an error record and the frame drawn around a projected editor. The
 * frame is tested through a host component whose fields are bound to its inputs: `draw` sets those
 * fields, runs change detection and returns the `ion-item` to inspect. Each test gets a new
 * fixture, which `settleIonic` handles afterwards.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import {
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  settleIonic,
} from '../../../testing/form-engine-testing';
import { fieldErrorText } from './field-error-text';
import { FormEngineModule } from './form-engine.module';

@Component({
  selector: 'app-field-item-host',
  standalone: false,
  template: `<noravik-field-item
    [label]="label"
    [labelPosition]="labelPosition"
    [titleOnly]="titleOnly"
    [required]="required"
    [prefix]="prefix"
    [suffix]="suffix"
    [fieldError]="fieldError"
    ><span class="slotted">editor</span></noravik-field-item
  >`,
})
class FieldItemHostComponent {
  label?: string;
  labelPosition?: string;
  titleOnly = false;
  required = false;
  prefix?: string;
  suffix?: string;
  fieldError?: ValidationErrors | null;
}

/**
 * The host is not standalone, so a module has to declare it; importing the engine module there is
 * what makes the `noravik-field-item` tag known to its template.
 */
@NgModule({ declarations: [FieldItemHostComponent], imports: [FormEngineModule] })
class FieldItemHostModule {}

describe('fieldErrorText', () => {
  // The rows cover the order of choice. With `required` before `pattern`, the first key wins;
  // `min` has no fixed text, so the key itself is shown; an empty `message` falls back to the
  // fixed text; and a key that is already a sentence is shown as it stands.
  it.each([
    [null, ''],
    [{}, ''],
    [{ englishChinese: true }, '請只輸入中或英文字元'],
    [{ required: true, pattern: { requiredPattern: 'x' } }, '必需填寫'],
    [{ email: true }, '請輸入有效的電郵地址'],
    [{ pattern: { requiredPattern: '^\\d+$', actualValue: 'a' } }, '格式不正確'],
    [{ min: { min: 0, actual: -1 } }, 'min'],
    [{ required: { message: '請填寫姓名' } }, '請填寫姓名'],
    [{ required: { message: '' } }, '必需填寫'],
    [{ 請輸入正整數: true, required: true }, '請輸入正整數'],
  ])('gives %j the text %j', (errors, text) => {
    expect(fieldErrorText(errors as ValidationErrors | null)).toBe(text);
  });
});

describe('NoravikFieldItemComponent', () => {
  let fixture: ComponentFixture<FieldItemHostComponent>;
  let host: FieldItemHostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FieldItemHostModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(FieldItemHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => settleIonic(fixture));

  // Values from an earlier call in the same test stay on the host, because `Object.assign` changes
  // just the members it is given. A second call must therefore reset whatever it no longer wants.
  function draw(values: Partial<FieldItemHostComponent>): HTMLElement {
    Object.assign(host, values);
    fixture.detectChanges();
    return query(fixture, 'ion-item');
  }

  it('shows the label, a space and a red mark when required, then prefix, editor and suffix in the row', () => {
    const item = draw({ label: '姓名', required: true, prefix: 'Lot No.', suffix: '呎' });
    // (the label's own child lists are patched by the Ionic runtime; read its parts directly)
    const text = item.querySelector('.field-label > .field-label-text')!;
    const mark = item.querySelector('.field-label > .required-mark')!;
    expect([text.textContent, mark.textContent]).toEqual(['姓名 ', '*']);
    // `compareDocumentPosition` gives a bit mask, so the bit is tested with `&`; it is set when
    // the mark comes after the text.
    expect(text.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const row = item.querySelector('.field-item-inner > .input-row')!;
    expect(Array.from(row.children).map((c) => c.className)).toEqual(['prefix', 'editor', 'suffix']);
    expect(row.querySelector('.editor .slotted')).not.toBeNull();
    expect(item.className).toContain('field-item');
    expect(item.className).toContain('item-label-stacked');
    // Read as a property of the element, not as an attribute; the cast is needed because `Element`
    // has no `position`.
    expect((item.querySelector('ion-label') as any).position).toBe('stacked');
  });

  // Each row gives the inputs, the classes that must be there and those that must not. The third
  // row has no label, so it gets `fieldOnly` even though it is required.
  it.each([
    [{ label: '姓名' }, ['field-item', 'item-label-stacked'], ['fieldOnly', 'titleOnly']],
    [{ label: '姓名', labelPosition: 'inline' }, ['item-label-inline'], ['item-label-stacked']],
    [{ required: true }, ['fieldOnly'], []],
    [{ label: 'T', titleOnly: true }, ['titleOnly'], []],
  ])('carries the classes of %j', (values, present, absent) => {
    const item = draw(values);
    present.forEach((c) => expect(item.classList).toContain(c));
    absent.forEach((c) => expect(item.classList).not.toContain(c));
  });

  it('shows no mark and no label without a label, and no editor row with titleOnly', () => {
    let item = draw({ required: true });
    expect(item.querySelector('.field-label')).toBeNull();
    expect(item.querySelector('.required-mark')).toBeNull();
    // `required: false` is spelled out because the first draw left it true; without it the mark
    // would rightly appear beside the new label.
    item = draw({ label: 'L', required: false });
    expect(item.querySelector('.required-mark')).toBeNull();
    item = draw({ label: 'T', titleOnly: true });
    expect(item.querySelector('.field-item-inner')).toBeNull();
  });

  it('shows the error box only with an error record, classed by label and suffix', () => {
    let item = draw({ label: 'L' });
    expect(item.querySelector('.field-error')).toBeNull();

    item = draw({ label: 'L', fieldError: { required: true } });
    const error = item.querySelector('.input-row > .field-error')!;
    expect(error.textContent!.trim()).toBe('必需填寫');
    expect(error.classList).not.toContain('no-label');

    // An explicit undefined overwrites the label "L" of the draws before; leaving the member out
    // would keep it, and `no-label` would not be set.
    item = draw({ label: undefined, suffix: '萬', fieldError: { min: { min: 1 } } });
    const bare = item.querySelector('.field-error')!;
    expect(bare.textContent!.trim()).toBe('min');
    // `arrayContaining` lets the box carry further classes, such as `field-error`, by which it was
    // found.
    expect([...bare.classList]).toEqual(expect.arrayContaining(['no-label', 'has-suffix']));
  });

  it('passes the error text through the translation layer', () => {
    // The Chinese text itself is the translation key, so an entry under it replaces what the box
    // shows.
    TestBed.inject(TranslateService).setTranslation('zh', { 必需填寫: 'Required' });
    const item = draw({ label: 'L', fieldError: { required: true } });
    expect(item.querySelector('.field-error')!.textContent!.trim()).toBe('Required');
  });
});
