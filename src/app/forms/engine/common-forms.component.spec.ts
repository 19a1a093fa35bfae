/*
 * Runs the form engine inside a small host component and checks what it builds, reports and draws.
 * Each test hands section definitions to render(), which binds them and refreshes once; the host
 * then records the groups and values the engine emits, with one log that keeps their order. Tests
 * change the form through its inputs or directly through its controls, and refresh again where the
 * drawing has to follow. Many tests empty the log after the first drawing, because the editors
 * already report values at that point.
 */
import { Component, NgModule, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AbstractControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import {
  blur,
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  settleIonic,
  typeInto,
} from '../../../testing/form-engine-testing';
import { FakeLogger } from '../../../testing/fake-logger';
import { CommonFormComponent } from './common-form.component';
import { CommonFormsComponent } from './common-forms.component';
import { ComponentLoaderComponent } from './component-loader.component';
import { FormFieldDefinition } from './form-field-definition';
import { FormEngineModule } from './form-engine.module';
import { FormSectionDefinition } from './form-section-definition';

/**
 * Stands in for a component named in a section or field definition; its fixed text shows that it
 * was drawn.
 */
@Component({ selector: 'app-hosted-probe', standalone: false, template: '<span class="hosted">hosted</span>' })
class HostedProbeComponent {
  /**
   * The open index signature lets a test read whatever members the loader has set, such as legend
   * or formGroup, without declaring them.
   */
  [member: string]: any;
}

/**
 * Binds the engine's inputs and outputs to plain members, and offers one template for sections and
 * one for fields. The section template draws its six context values as text and passes them on to
 * the ordinary section view.
 */
@Component({
  selector: 'app-forms-host',
  standalone: false,
  template: `
    <app-common-forms
      [forms]="forms"
      [initalFormValue]="initial"
      [disabled]="disabled"
      [debug]="debug"
      [autocomplete]="autocomplete"
      (onInitFormGroup)="onInit($event)"
      (valueChange)="onValue($event)"
    ></app-common-forms>
    <ng-template
      #sectionTemplate
      let-legend="legend"
      let-fields="fields"
      let-labelPosition="labelPosition"
      let-formGroup="formGroup"
      let-disabled="disabled"
      let-hidden="hidden"
    >
      <div class="section-frame">
        <span class="section-meta">{{ legend }}|{{ labelPosition }}|{{ disabled }}|{{ hidden }}</span>
        <app-common-form
          [legend]="legend"
          [fields]="fields"
          [labelPosition]="labelPosition"
          [formGroup]="formGroup"
          [disabled]="disabled"
          [hidden]="hidden"
        ></app-common-form>
      </div>
    </ng-template>
    <ng-template #fieldTemplate let-field="field" let-formGroup="formGroup" let-disabled="disabled">
      <span class="field-template">{{ field.name }}|{{ formGroup === group }}|{{ disabled }}</span>
    </ng-template>
  `,
})
class FormsHostComponent {
  forms?: FormSectionDefinition[] | null;
  initial?: Record<string, any> | null;
  disabled = false;
  debug = false;
  autocomplete?: string;
  group?: FormGroup;
  /**
   * Group and value events share this list, so a test can check their order across both outputs.
   */
  log: string[] = [];
  values: any[] = [];
  /**
   * Keeps each group ever reported, which shows whether a render built a new form or kept the old
   * one.
   */
  groups: FormGroup[] = [];

  @ViewChild(CommonFormsComponent) engine!: CommonFormsComponent;
  /**
   * Static queries are resolved before the first change detection, so a test can put the templates
   * into its definitions before render() refreshes.
   */
  @ViewChild('sectionTemplate', { static: true }) sectionTemplate!: TemplateRef<any>;
  @ViewChild('fieldTemplate', { static: true }) fieldTemplate!: TemplateRef<any>;

  onInit(group: FormGroup): void {
    this.group = group;
    this.groups.push(group);
    this.log.push('init');
  }

  onValue(value: any): void {
    this.values.push(value);
    // The value is logged as text, a snapshot that later changes to the form cannot alter.
    this.log.push('value ' + JSON.stringify(value));
  }
}

/**
 * Neither component is standalone, so a module has to declare them and bring in the engine for the
 * host's template.
 */
@NgModule({ declarations: [FormsHostComponent, HostedProbeComponent], imports: [FormEngineModule] })
class FormsHostModule {}

/**
 * The extra members are spread last and so win over the name and type given here.
 */
const text = (name: string, extra: FormFieldDefinition = {}): FormFieldDefinition => ({ name, type: 'text', ...extra });

describe('CommonFormsComponent', () => {
  let fixture: ComponentFixture<FormsHostComponent>;
  let host: FormsHostComponent;
  let logger: FakeLogger;

  beforeEach(() => {
    // A new logger for each test, so the entries found belong to that test's form alone.
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormsHostModule],
      providers: formEngineTestingProviders(logger),
    });
    fixture = TestBed.createComponent(FormsHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => settleIonic(fixture));

  // List and initial value are set before a single refresh, so the engine receives both in the
  // same ngOnChanges call. Leaving out the second argument keeps the host's present initial value.
  function render(forms: FormSectionDefinition[] | null | undefined, initial?: Record<string, any>): void {
    host.forms = forms;
    if (initial !== undefined) {
      host.initial = initial;
    }
    fixture.detectChanges();
  }

  const fieldItem = (name: string): HTMLElement => {
    // Looks the editor up by the name in its field definition. Fields hidden by their own rule are
    // found too, but not those of a hidden section, which has no editors.
    const editor = fixture.debugElement
      .queryAll(By.css('app-common-editor'))
      .find((e) => e.componentInstance.field?.name === name);
    if (!editor) {
      throw new Error(`no editor for ${name}`);
    }
    // The nearest enclosing item is the field's own. For a sub-field that is the inner item, not
    // the one of the grouped entry around it.
    return (editor.nativeElement as HTMLElement).closest('noravik-field-item') as HTMLElement;
  };
  const inputOf = (name: string): HTMLElement =>
    fieldItem(name).querySelector('ion-input, ion-textarea') as HTMLElement;
  // The chain of direct children reads the item's own error only. A plain descendant search on a
  // grouped entry could pick up an error from a nested item.
  const errorOf = (item: HTMLElement): string | null =>
    item.querySelector(':scope > ion-item > .field-item-inner > .input-row > .field-error')?.textContent?.trim() ??
    null;

  describe('building', () => {
    it('makes one control per named field with the start values of the section and the field', () => {
      render([
        {
          defaultValue: { a: '', b: 'section b' },
          fields: [
            text('a', { defaultValue: 'field a' }),
            text('b', { defaultValue: 'field b' }),
            text('c', { defaultValue: 'field c' }),
            { template: host.fieldTemplate },
            { name: 'id', hidden: true, defaultValue: 7 },
            { label: 'Tel', groupedField: [text('code', { defaultValue: '852' }), text('tel')] },
          ],
        },
        { objectName: 'sale', fields: [text('price', { defaultValue: 100 }), { name: 'tags', defaultValue: ['x'] }] },
        { template: host.sectionTemplate },
      ]);

      expect(host.groups.length).toBe(1);
      // The section's empty string for a wins over 'field a', because an own key counts whatever
      // it holds. Only c falls back to its field's default, and tel, with no default, becomes
      // null. The nameless template adds no control, the sub-fields sit beside the other fields,
      // and the section without fields is skipped.
      expect(host.group!.getRawValue()).toEqual({
        a: '',
        b: 'section b',
        c: 'field c',
        id: 7,
        code: '852',
        tel: null,
        sale: { price: 100, tags: ['x'] },
      });
      expect(host.group!.get('sale')).toBeInstanceOf(FormGroup);
      // No control is disabled here, so the reported value and the raw value agree.
      expect(host.values.at(-1)).toEqual(host.group!.getRawValue());
      const built = logger.entries.find((e) => e.args[0] === 'form builded groups');
      expect(built?.level).toBe('info');
    });

    it('does not share a list default with the definition', () => {
      const tags = ['x'];
      render([{ fields: [{ name: 'tags', defaultValue: tags }] }]);
      // Pushing into the control's list changes it in place, which would show up in the definition
      // if both held the same array.
      host.group!.get('tags')!.value.push('y');
      expect(tags).toEqual(['x']);
    });

    it('lets a later field or section of the same name replace the earlier control or group', () => {
      render([
        { fields: [text('a', { defaultValue: 1 }), text('a', { defaultValue: 2 })] },
        { objectName: 'g', fields: [text('x')] },
        { objectName: 'g', fields: [text('y')] },
      ]);
      // The second g replaces the first as a whole: x is gone, and the two groups are not merged.
      expect(host.group!.getRawValue()).toEqual({ a: 2, g: { y: null } });
    });

    it('builds nothing for a missing list or the same list again, and an empty form for an empty list', () => {
      render(undefined);
      expect(host.log).toEqual([]);
      expect(fixture.nativeElement.querySelector('form')).toBeNull();

      const list = [{ fields: [text('a')] }];
      render(list);
      const first = host.group;
      // A null list is not an array, so no build starts and the list built last stays in force.
      render(null);
      // the current form stays drawn
      expect(fieldItem('a').querySelector('ion-input')).not.toBeNull();
      render(list);
      // Passing the same array again is no new form, so the only group reported is still the
      // first.
      expect(host.groups).toEqual([first]);

      host.log = [];
      render([]);
      // An empty list is still an array and builds a form. With no editors to report a value,
      // 'init' is the only entry.
      expect(host.log).toEqual(['init']);
      expect(host.group!.getRawValue()).toEqual({});
    });

    it('builds a new group for a new list, dropping the values of the previous form', () => {
      render([{ fields: [text('a')] }]);
      typeInto(inputOf('a'), 'typed');
      expect(host.group!.value).toEqual({ a: 'typed' });

      host.log = [];
      // The content is equal but the array is a new object, and the engine compares lists by
      // identity.
      render([{ fields: [text('a')] }]);
      // Only 'init' entries are counted, since drawing the new editor logs a value as well.
      expect(host.log.filter((l) => l === 'init')).toHaveLength(1);
      expect(host.groups).toHaveLength(2);
      expect(host.groups[1]).not.toBe(host.groups[0]);
      expect(host.group!.value).toEqual({ a: null });
    });
  });

  describe('value reports', () => {
    it('reports the whole value once per editor switch as the form is first drawn', () => {
      render([{ fields: [text('a', { defaultValue: 'A' }), text('b'), text('c'), text('d')] }]);
      const value = JSON.stringify({ a: 'A', b: null, c: null, d: null });
      // Four editors give four equal reports after 'init', although no value has changed.
      expect(host.log).toEqual(['init', ...Array(4).fill('value ' + value)]);
    });

    it('counts sub-fields and section groups that a read-only rule enables or disables; a hidden section has no editors', () => {
      render([
        { objectName: 's', readOnlyIf: () => true, fields: [text('x'), text('y')] },
        { objectName: 't', readOnly: false, fields: [{ label: 'G', groupedField: [text('p'), text('q')] }] },
        { objectName: 'h', hidden: true, fields: [text('z')] },
      ]);
      // s: group + 2 editors; t: group + 2 sub-field editors; h: nothing
      expect(host.log[0]).toBe('init');
      expect(host.values).toHaveLength(6);
      // Group s is disabled and drops out of the value, while the hidden h stays in it.
      expect(host.values.at(-1)).toEqual({ t: { p: null, q: null }, h: { z: null } });
      expect(host.group!.get('s')!.disabled).toBe(true);
      expect(fixture.debugElement.queryAll(By.css('app-common-editor'))).toHaveLength(4);
    });

    // Group and initial value arrive in one change: the build reports the group, then the reset
    // emits once, then the two editors report once each, which gives three equal values.
    it('applies an initial value given with the list after reporting the group, before the editors report', () => {
      const changes: string[] = [];
      const onValueChange = (value: unknown) => changes.push(String(value));
      render([{ fields: [text('a', { onValueChange }), text('b', { defaultValue: 'kept?', onValueChange })] }], {
        a: 'x',
      });
      // The initial value has no key for b, so the reset sets it to null and its default 'kept?'
      // is lost.
      const reset = 'value ' + JSON.stringify({ a: 'x', b: null });
      expect(host.log).toEqual(['init', reset, reset, reset]);
      // The reset ran before the editors were drawn, and the field callbacks did not hear it.
      expect(changes).toEqual([]);
      expect(host.group!.pristine && host.group!.untouched).toBe(true);

      host.log = [];
      host.initial = { a: 'y', b: 'z' };
      fixture.detectChanges();
      expect(changes).toEqual(['y', 'z']);
      // Each control runs its own callback during a reset, but the form reports once for the whole
      // of it.
      expect(host.log).toEqual(['value ' + JSON.stringify({ a: 'y', b: 'z' })]);
    });

    // The initial value changes while there is no form to reset. When the list arrives later, that
    // input has not changed again, so the field's default stands.
    it('does not apply an initial value set before the list arrived', () => {
      host.initial = { a: 'early' };
      fixture.detectChanges();
      render([{ fields: [text('a', { defaultValue: 'default' })] }]);
      expect(host.group!.value).toEqual({ a: 'default' });
    });

    it('keeps disabled controls disabled through a reset', () => {
      render([{ fields: [text('a', { readOnly: true }), text('b')] }]);
      host.initial = { a: 'x', b: 'y' };
      fixture.detectChanges();
      // A reset writes the value but leaves the status alone: 'x' is found in the raw value, while
      // the reported value still leaves a out.
      expect(host.group!.get('a')!.disabled).toBe(true);
      expect(host.values.at(-1)).toEqual({ b: 'y' });
      expect(host.group!.getRawValue()).toEqual({ a: 'x', b: 'y' });
    });

    it('re-decides dependents first, then runs the field callback, then reports the form', () => {
      const seen: unknown[] = [];
      render([
        {
          fields: [
            text('kind', { onValueChange: (v) => host.log.push('callback ' + v) }),
            text('ref', {
              dependsOn: ['kind'],
              dependsValidator: (values) => {
                // The values passed in already hold the new kind, though the group has not yet
                // recomputed its own value when the watched control emits.
                seen.push(values);
                host.log.push('depends');
                return values['kind'] === 'A' ? [Validators.required] : null;
              },
            }),
          ],
        },
      ]);
      // Drawing the editors has already run the rule and reported values, so both records are
      // emptied before the change under test.
      host.log = [];
      seen.length = 0;
      typeInto(inputOf('kind'), 'A');
      const value = 'value ' + JSON.stringify({ kind: 'A', ref: null });
      // The first report comes from re-validating ref, which passes up to the form before the
      // callback runs. The second comes from kind's own change reaching the form afterwards.
      expect(host.log).toEqual(['depends', value, 'callback A', value]);
      expect(seen).toEqual([{ kind: 'A', ref: null }]);
      expect(host.group!.get('ref')!.hasError('required')).toBe(true);
    });

    it('reports a change made by a callback on a sibling control', () => {
      render([
        {
          fields: [
            { name: 'yes', type: 'checkbox', onValueChange: (v, _c, g) => v && g.get('no')!.setValue(false) },
            { name: 'no', type: 'checkbox', defaultValue: true, onValueChange: (v) => host.log.push('no ' + v) },
          ],
        },
      ]);
      host.log = [];
      host.group!.get('yes')!.setValue(true);
      // Setting the sibling inside the callback sends its own report up first, with yes already
      // true. The change of yes then reports the same value again.
      expect(host.log).toEqual([
        'no false',
        'value ' + JSON.stringify({ yes: true, no: false }),
        'value ' + JSON.stringify({ yes: true, no: false }),
      ]);
    });
  });

  describe('dependencies', () => {
    // The watched field's first report is enough to run the rule, so a default of 'A' makes ref
    // required without any input.
    it('re-decides a dependent as the watched field is first drawn', () => {
      const rule = (values: Record<string, any>) => (values['kind'] === 'A' ? [Validators.required] : null);
      render([
        { fields: [text('kind', { defaultValue: 'A' }), text('ref', { dependsOn: ['kind'], dependsValidator: rule })] },
      ]);
      expect(host.group!.get('ref')!.hasError('required')).toBe(true);
      // one report for the dependent's re-validation, one per editor switch
      expect(host.values).toHaveLength(3);
    });

    it('sets, keeps or removes the validators of a dependent field, inside a nested group too', () => {
      // One rule covers three kinds of answer: a single validator for 'A', null to remove them for
      // 'C', and an empty list to keep the present ones for anything else.
      const rule = (values: Record<string, any>) =>
        values['kind'] === 'A' ? Validators.required : values['kind'] === 'C' ? null : [];
      render([
        {
          objectName: 'o',
          fields: [
            text('kind'),
            text('ref', {
              controlOptions: { validators: [Validators.pattern(/^\d*$/)] },
              dependsOn: ['kind'],
              dependsValidator: rule,
            }),
          ],
        },
      ]);
      const kind = host.group!.get('o.kind')!;
      const ref = host.group!.get('o.ref')!;
      ref.setValue('x');
      expect(ref.hasError('pattern')).toBe(true);

      kind.setValue('B');
      // The rule answered with an empty list, so the pattern from the definition is still in place
      // and 'x' still fails.
      expect(ref.hasError('pattern')).toBe(true);
      kind.setValue('A');
      ref.setValue('');
      // The validator given for 'A' replaces the pattern instead of joining it.
      expect(ref.errors).toEqual({ required: true });
      kind.setValue('C');
      ref.setValue('x');
      // 'x' failed the pattern earlier and passes now, which shows that null removed the
      // validators.
      expect(ref.errors).toBeNull();
      // The map's key carries the section's objectName, while the dependent is listed under its
      // plain name.
      expect(host.engine.dependencyMap.get('o.kind')?.map((d) => d.name)).toEqual(['ref']);
    });

    it('serves several dependents of one field in definition order and ignores unknown names', () => {
      const order: string[] = [];
      render([
        {
          fields: [
            text('kind'),
            text('b', { dependsOn: ['kind', 'missing'], dependsValidator: () => (order.push('b'), []) }),
            text('a', { dependsOn: ['kind'], dependsValidator: () => (order.push('a'), []) }),
          ],
        },
      ]);
      // Drawing kind has already run both rules once, so the record is emptied first.
      order.length = 0;
      host.group!.get('kind')!.setValue('x');
      expect(order).toEqual(['b', 'a']);
    });
  });

  describe('hidden and read-only rules', () => {
    it('disables a read-only field at once and leaves it out of the value', () => {
      render([{ fields: [text('a', { readOnly: true, defaultValue: 'r' }), text('b')] }]);
      expect(host.group!.get('a')!.disabled).toBe(true);
      // The start value 'r' is still in the control, but a disabled control does not appear in the
      // group's value.
      expect(host.values.at(-1)).toEqual({ b: null });
    });

    // Hiding affects the drawing only. The control stays in the group, so an empty required field
    // keeps the form invalid even while nobody can see it.
    it('draws nothing for a hidden field, which keeps its value, validity and callback', () => {
      const changes: unknown[] = [];
      render([
        {
          fields: [
            text('flag'),
            text('h', {
              hiddenIf: (v) => v.flag !== 'show',
              controlOptions: { validators: [Validators.required] },
              onValueChange: (v) => changes.push(v),
            }),
            { name: 'id', hidden: true, defaultValue: 5 },
          ],
        },
      ]);
      const item = fieldItem('h');
      expect(item.closest('ion-col')!.classList).toContain('ion-hide');
      expect(item.querySelector('ion-input')).toBeNull();
      expect(host.group!.invalid).toBe(true);
      expect(host.values.at(-1)).toEqual({ flag: null, h: null, id: 5 });

      host.group!.get('h')!.setValue('program');
      // The callback runs for a change made in code, although the field has no input drawn.
      expect(changes).toEqual(['program']);

      typeInto(inputOf('flag'), 'show');
      fixture.detectChanges();
      // The item was looked up while hidden, so this also shows that the same column is kept and
      // only its class and content change.
      expect(item.closest('ion-col')!.classList).not.toContain('ion-hide');
      expect(item.querySelector('ion-input')).not.toBeNull();
    });

    it('drops a field hidden and read-only by the same rule, and brings it back with its value', () => {
      // Used as both the hidden and the read-only rule, so price is out of sight and out of the
      // value whenever kind is not 'sale'.
      const rule = (v: any) => v.kind !== 'sale';
      render([
        {
          fields: [
            text('kind', { defaultValue: 'sale' }),
            text('price', { defaultValue: 9, hiddenIf: rule, readOnlyIf: rule }),
          ],
        },
      ]);
      expect(host.values.at(-1)).toEqual({ kind: 'sale', price: 9 });

      typeInto(inputOf('kind'), 'lease');
      fixture.detectChanges();
      expect(host.group!.get('price')!.disabled).toBe(true);
      // Disabling price leaves it out of the value but does not clear it, which is why 9 returns
      // with 'sale' below.
      expect(host.values.at(-1)).toEqual({ kind: 'lease' });

      typeInto(inputOf('kind'), 'sale');
      fixture.detectChanges();
      expect(host.values.at(-1)).toEqual({ kind: 'sale', price: 9 });
    });

    it('follows a section rule, keeping fields read-only by their own rule disabled when the section is enabled again', () => {
      // The rule of section s reads lock from the whole form's value, because section rules are
      // not limited to their own group.
      render([
        { fields: [{ name: 'lock', type: 'toggle', defaultValue: true }] },
        { objectName: 's', readOnlyIf: (v) => v.lock === true, fields: [text('x'), text('y', { readOnly: true })] },
      ]);
      expect(host.group!.get('s')!.disabled).toBe(true);
      expect(host.values.at(-1)).toEqual({ lock: true });

      host.group!.get('lock')!.setValue(false);
      fixture.detectChanges();
      expect(host.group!.get('s.x')!.enabled).toBe(true);
      // Enabling s enables y with it, so the section view has to disable y again by its own rule.
      expect(host.group!.get('s.y')!.disabled).toBe(true);
      expect(host.values.at(-1)).toEqual({ lock: false, s: { x: null } });
    });

    it('hides a section by its rule: column hidden, nothing drawn, controls kept', () => {
      render([{ fields: [text('a')] }, { objectName: 's', hiddenIf: (v) => !v.a, fields: [text('b')] }]);
      const columns = queryAll(fixture, 'form > ion-grid > ion-row > ion-col');
      expect(columns[1].classList).toContain('ion-hide');
      expect(columns[1].querySelector('app-common-editor')).toBeNull();
      // The control of the hidden section exists from the build on, whether or not its editor is
      // ever drawn.
      expect(host.group!.get('s.b')).toBeTruthy();

      typeInto(inputOf('a'), 'x');
      fixture.detectChanges();
      expect(columns[1].classList).not.toContain('ion-hide');
      expect(columns[1].querySelector('app-common-editor')).not.toBeNull();
    });

    // Disabling reaches the nested group o as well. After enabling, a and c are open again, while
    // b goes back to disabled by its own rule.
    it('disables and enables the whole form with its disabled input', () => {
      render([{ fields: [text('a'), text('b', { readOnly: true })] }, { objectName: 'o', fields: [text('c')] }]);
      host.disabled = true;
      fixture.detectChanges();
      expect(host.group!.disabled).toBe(true);

      host.disabled = false;
      fixture.detectChanges();
      expect(host.group!.get('a')!.enabled).toBe(true);
      expect(host.group!.get('o.c')!.enabled).toBe(true);
      expect(host.group!.get('b')!.disabled).toBe(true);
    });

    it('treats a rule that throws as absent', () => {
      // Reading deep from the undefined member missing throws in both rules. The field is then
      // neither hidden nor read-only.
      render([{ fields: [text('a', { hiddenIf: (v) => v.missing.deep, readOnlyIf: (v) => v.missing.deep })] }]);
      expect(host.group!.get('a')!.enabled).toBe(true);
      expect(fieldItem('a').querySelector('ion-input')).not.toBeNull();
    });
  });

  describe('error texts', () => {
    // The error key is itself the text to show, and an empty value passes.
    const positiveInteger = (c: AbstractControl): ValidationErrors | null =>
      c.value && !/^\d+$/.test(c.value) ? { 請輸入正整數: true } : null;
    // Fails for any value, with a message member under a key that has no text of its own.
    const withMessage = (): ValidationErrors => ({ anyKey: { message: '自訂訊息' } });
    const englishChinese = (c: AbstractControl): ValidationErrors | null =>
      /^[a-zA-Z\u4e00-\u9fff ]*$/.test(c.value ?? '') ? null : { englishChinese: true };

    // Each row gives the case name, the validators, the field type, the typed text and the
    // expected message. An error without a text of its own, such as min, is shown by its key. For
    // 'ab' both validators fail, and the pattern's text is shown because it comes first.
    it.each([
      ['required', [Validators.required], 'text', '', '必需填寫'],
      ['email', [Validators.email], 'email', 'abc', '請輸入有效的電郵地址'],
      ['pattern', [Validators.pattern(/^\d+$/)], 'tel', 'abc', '格式不正確'],
      ['englishChinese', [englishChinese], 'text', 'a1', '請只輸入中或英文字元'],
      ['a message member', [withMessage], 'text', 'x', '自訂訊息'],
      ['the message as key', [positiveInteger], 'text', '1.5', '請輸入正整數'],
      ['min', [Validators.min(5)], 'number', '3', 'min'],
      [
        'the first failing validator',
        [Validators.pattern(/^\d+$/), Validators.minLength(5)],
        'text',
        'ab',
        '格式不正確',
      ],
    ])('shows the text for %s once the field is changed', (_case, validators, type, typed, expected) => {
      render([{ fields: [{ name: 'f', type, label: 'F', controlOptions: { validators } }] }]);
      const item = fieldItem('f');
      // Several of these fields are invalid from the start, but an error waits until the field is
      // changed or visited.
      expect(errorOf(item)).toBeNull();

      typeInto(item.querySelector('ion-input')!, typed);
      fixture.detectChanges();
      expect(errorOf(item)).toBe(expected);
    });

    it('shows the error once the field is visited, and none for a valid or read-only field', () => {
      render([
        {
          fields: [
            text('a', { controlOptions: { validators: [Validators.required] } }),
            text('b', { readOnly: true, controlOptions: { validators: [Validators.required] } }),
          ],
        },
      ]);
      blur(inputOf('a'));
      // The read-only field is marked as visited in code, so its missing error comes from being
      // read-only and not from being untouched.
      host.group!.get('b')!.markAsTouched();
      fixture.detectChanges();
      expect(errorOf(fieldItem('a'))).toBe('必需填寫');
      expect(errorOf(fieldItem('b'))).toBeNull();

      typeInto(inputOf('a'), 'ok');
      fixture.detectChanges();
      expect(errorOf(fieldItem('a'))).toBeNull();
    });

    it('shows the merged errors of grouped sub-fields in the entry item only', () => {
      render([
        {
          fields: [
            {
              label: '你的聯絡電話',
              required: true,
              groupedField: [
                { name: 'code', type: 'text', controlOptions: { validators: [Validators.required] } },
                {
                  name: 'tel',
                  type: 'tel',
                  controlOptions: { validators: [Validators.required, Validators.pattern(/^\d{8}$/)] },
                },
              ],
            },
          ],
        },
      ]);
      // Starting from the parent of code's own item finds the outer item, the one that shows the
      // errors for the whole entry.
      const entry = fieldItem('code').parentElement!.closest('noravik-field-item') as HTMLElement;
      typeInto(inputOf('tel'), 'abc');
      fixture.detectChanges();
      // Only tel has been changed. The empty code is invalid too, but it has not been visited and
      // adds nothing yet.
      expect(errorOf(entry)).toBe('格式不正確');
      expect(errorOf(fieldItem('tel'))).toBeNull();

      blur(inputOf('code'));
      fixture.detectChanges();
      // The merged record now holds required from code and pattern from tel. Sub-fields are merged
      // in order, so the text for code is the one shown.
      expect(errorOf(entry)).toBe('必需填寫');
    });
  });

  describe('drawing', () => {
    it('lays out sections and fields on the grid with their sizes and classes', () => {
      render([
        {
          size: 6,
          sizeLg: 'auto',
          colStyleClass: 'ion-no-padding-top',
          legend: '放售',
          fields: [text('a', { size: 5, sizeMd: 4, label: 'A', required: true }), { name: 'c', type: 'checkbox' }],
        },
      ]);
      const column = query(fixture, 'form > ion-grid > ion-row > ion-col') as any;
      // Numeric sizes reach the column as strings, 6 as '6', and a size that is not set stays
      // undefined.
      expect(column.size).toBe('6');
      expect(column.sizeLg).toBe('auto');
      expect(column.sizeMd).toBeUndefined();
      expect(column.classList).toContain('ion-no-padding-top');
      expect(query(fixture, 'app-common-form h2').textContent).toBe('放售');
      const fieldColumn = fieldItem('a').closest('ion-col') as any;
      expect([fieldColumn.size, fieldColumn.sizeMd]).toEqual(['5', '4']);
      expect(fieldItem('c').classList).toContain('checkboxField');
    });

    it('hands the six context values to a section template, whose section view works on the nested group', () => {
      render([
        {
          objectName: 'sale',
          legend: '放售',
          labelPosition: 'inline',
          readOnly: true,
          template: host.sectionTemplate,
          fields: [text('price')],
        },
      ]);
      // The section has a read-only rule and no hidden rule, so the last two values read true and
      // false.
      expect(query(fixture, '.section-meta').textContent).toBe('放售|inline|true|false');
      const view = fixture.debugElement.query(By.directive(CommonFormComponent))
        .componentInstance as CommonFormComponent;
      expect(view.formGroup).toBe(host.group!.get('sale'));
      // Disabling was done by the section view inside the template: it received disabled as true
      // and disabled the nested group with its control.
      expect(host.group!.get('sale.price')!.disabled).toBe(true);
    });

    it('hosts a section component with the context as its data, after the template when both are set', () => {
      render([{ legend: 'L', template: host.sectionTemplate, component: HostedProbeComponent, fields: [] }]);
      const loader = fixture.debugElement.query(By.directive(ComponentLoaderComponent))
        .componentInstance as ComponentLoaderComponent;
      const instance = loader.getInstance();
      expect(instance).toBeInstanceOf(HostedProbeComponent);
      expect(instance.legend).toBe('L');
      // The section has no objectName, so it works on the whole form's group.
      expect(instance.formGroup).toBe(host.group);
      expect(instance.fields).toEqual([]);
      const column = query(fixture, 'form > ion-grid > ion-row > ion-col');
      // The template's frame is the first child, so the hosted component follows it.
      expect(column.firstElementChild!.classList).toContain('section-frame');
      expect(column.querySelector('.hosted')).not.toBeNull();
    });

    it('draws a field template with its context and a field component with its data', () => {
      render([
        {
          fields: [
            { name: 'a', template: host.fieldTemplate, readOnly: true },
            { name: 'b', component: HostedProbeComponent, componentData: { formControlName: 'other', extra: 1 } },
            { name: 'c', template: host.fieldTemplate, component: HostedProbeComponent },
          ],
        },
      ]);
      // The three parts are the field's name, whether the group in the context is the one
      // reported, and the read-only state.
      expect(query(fixture, '.field-template').textContent).toBe('a|true|true');
      const both = fieldItem('c').querySelector('app-common-editor')!;
      const [drawnTemplate, hosted] = [both.querySelector('.field-template')!, both.querySelector('.hosted')!];
      expect(drawnTemplate.textContent).toBe('c|true|false');
      // The bit is set when the hosted element comes after the template's content in document
      // order.
      expect(drawnTemplate.compareDocumentPosition(hosted) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The query returns the first loader in the document. Field a has only a template, so this
      // loader belongs to b.
      const instance = fixture.debugElement
        .query(By.directive(ComponentLoaderComponent))
        .componentInstance.getInstance();
      expect(instance.field.name).toBe('b');
      // The name given in componentData is the one that arrives, although the field itself is
      // called b.
      expect(instance.formControlName).toBe('other');
      expect(instance.extra).toBe(1);
      expect(instance.formGroup).toBe(host.group);
      expect(instance.disabled).toBe(false);
    });

    it('carries the autocomplete attribute only when set', () => {
      render([{ fields: [text('a')] }]);
      expect(query(fixture, 'form').hasAttribute('autocomplete')).toBe(false);
      host.autocomplete = 'off';
      fixture.detectChanges();
      expect(query(fixture, 'form').getAttribute('autocomplete')).toBe('off');
    });

    it('shows the debug panel: value, validity and, while invalid, the error tree', () => {
      host.debug = true;
      render([
        { fields: [text('a', { defaultValue: 'x' })] },
        { objectName: 'o', fields: [text('b', { defaultValue: 'y' })] },
      ]);
      const blocks = () => queryAll(fixture, 'pre').map((p) => p.textContent);
      // A valid form draws two blocks, the value and 'true'. The third, with the errors, appears
      // only while the form is invalid.
      expect(blocks()).toEqual([JSON.stringify({ a: 'x', o: { b: 'y' } }, null, 2), 'true']);

      host.group!.get('o.b')!.setValidators(Validators.email);
      // Setting validators does not run them, so the control is re-validated here; 'y' is no email
      // address and the form turns invalid.
      host.group!.get('o.b')!.updateValueAndValidity();
      fixture.detectChanges();
      expect(blocks()[1]).toBe('false');
      expect(blocks()[2]).toBe('Errors: ' + JSON.stringify({ o: { b: { email: true } } }, null, 2));
    });
  });
});
