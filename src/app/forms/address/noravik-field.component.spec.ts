/*
 * Renders the titled field row inside a small host component and compares what appears on screen
 * with a table of input combinations. Each case gets a fresh host from the test bed, has its
 * inputs copied onto it, and is then reduced to four facts: title text, prefix text, whether the
 * projected field is there, and remark text. Working through a host rather than the row itself
 * also covers the content projection of the field.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import { NoravikFieldModule } from './noravik-field.module';

@Component({
  selector: 'app-field-host',
  standalone: false,
  template: `<noravik-field
    [title]="title"
    [isMandatory]="isMandatory"
    [isDisplayTitleOnly]="isDisplayTitleOnly"
    [prefixTitle]="prefixTitle"
    [supplementary]="supplementary"
    ><input class="content"
  /></noravik-field>`,
})
class FieldHostComponent {
  /**
   * These defaults stand for "nothing given", so a row of the table below names just the inputs it
   * changes.
   */
  title: string | null = null;
  isMandatory = false;
  isDisplayTitleOnly = false;
  prefixTitle: string | null = null;
  supplementary: string | null = null;
}

/**
 * The host is not standalone, so it has to be declared in a module, and that module's import is
 * what makes the row's tag known in the host's template.
 */
@NgModule({ declarations: [FieldHostComponent], imports: [NoravikFieldModule] })
class FieldHostModule {}

interface Seen {
  title: string | null;
  prefix: string | null;
  field: boolean;
  remark: string | null;
}

describe('NoravikFieldComponent', () => {
  let fixture: ComponentFixture<FieldHostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FieldHostModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(FieldHostComponent);
  });

  // The inputs must be in place before the detection pass, because the DOM is read straight after
  // it.
  function seen(inputs: Partial<FieldHostComponent>): Seen {
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Null means that no element matched, which is different from an empty one. The text is not
    // trimmed, so stray template whitespace around "物業地址 *" would fail the comparison.
    const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
    return {
      title: text('.trust-cell > .title h5.title-input'),
      prefix: text('.input-row .txt-input.input-prefix-title'),
      field: !!el.querySelector('.input-row .input-cell .content'),
      remark: text('.input-row .txt-input.input-remark'),
    };
  }

  // Each row holds the case name, the inputs that differ from the host's defaults and the complete
  // expected picture, so a part that shows up unasked fails too.
  it.each<[string, Partial<FieldHostComponent>, Seen]>([
    ['a field alone', {}, { title: null, prefix: null, field: true, remark: null }],
    ['no mark without a title', { isMandatory: true }, { title: null, prefix: null, field: true, remark: null }],
    ['a title', { title: '物業地址' }, { title: '物業地址', prefix: null, field: true, remark: null }],
    [
      'a title with the mark',
      { title: '物業地址', isMandatory: true },
      { title: '物業地址 *', prefix: null, field: true, remark: null },
    ],
    [
      'the title alone, with the mark',
      { title: '物業地址', isMandatory: true, isDisplayTitleOnly: true },
      { title: '物業地址 *', prefix: null, field: false, remark: null },
    ],
    [
      'a prefix title instead of the title block',
      { title: '物業地址', isMandatory: true, prefixTitle: 'Lot No.' },
      { title: null, prefix: 'Lot No.', field: true, remark: null },
    ],
    ['a supplementary text', { supplementary: '樓' }, { title: null, prefix: null, field: true, remark: '樓' }],
  ])('%s', (_, inputs, expected) => {
    expect(seen(inputs)).toEqual(expected);
  });
});
