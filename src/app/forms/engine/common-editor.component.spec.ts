import { Component, ErrorHandler, Input, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  chooseIn,
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  settleIonic,
  tick,
  typeInto,
} from '../../../testing/form-engine-testing';
import { FakeSearchCriteriaStore } from '../../../testing/fake-search-criteria-store';
import { FormFieldDefinition, FormFieldOption } from './form-field-definition';
import { FormEngineModule } from './form-engine.module';

@Component({ selector: 'app-label-probe', standalone: false, template: '<a class="probe-link">{{ text }}</a>' })
class LabelProbeComponent {
  @Input() text?: string;
}

@Component({
  selector: 'app-editor-host',
  standalone: false,
  template: `@if (shown) {
    <app-common-editor [field]="field" [formGroup]="group" [disabled]="disabled"></app-common-editor>
  }`,
})
class EditorHostComponent {
  field!: FormFieldDefinition;
  group = new FormGroup<Record<string, FormControl<any>>>({
    f: new FormControl<any>(null),
    other: new FormControl<any>('o'),
  });
  disabled = false;
  shown = true;
}

@NgModule({ declarations: [EditorHostComponent, LabelProbeComponent], imports: [FormEngineModule] })
class EditorHostModule {}

describe('CommonEditorComponent', () => {
  let fixture: ComponentFixture<EditorHostComponent>;
  let host: EditorHostComponent;
  const errors: unknown[] = [];

  beforeEach(() => {
    errors.length = 0;
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), EditorHostModule],
      providers: [
        ...formEngineTestingProviders(),
        new FakeSearchCriteriaStore().provider,
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('zh', {
      'opt.a': '選項甲',
      'opt.b': '選項乙',
      'ph.pick': '請選擇',
    });
    fixture = TestBed.createComponent(EditorHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => settleIonic(fixture));

  function draw(field: FormFieldDefinition): void {
    host.field = { name: 'f', ...field };
    fixture.detectChanges();
  }

  const control = () => host.group.controls['f'];
  const options: FormFieldOption[] = [
    { text: 'opt.a', value: 1 },
    { text: 'opt.b', value: 2 },
  ];

  describe('choice editors', () => {
    it.each([
      [undefined, 'inline'],
      ['block', 'block'],
    ])(
      'draws a radio group (style %s) with translated options and reports the chosen value',
      (styleClass, expected) => {
        draw({ type: 'radio', options, styleClass });
        const group = query(fixture, 'ion-radio-group');
        expect(group.classList).toContain(expected);
        const radios = queryAll(fixture, 'ion-radio') as any[];
        expect(radios.map((r) => [r.value, r.textContent.trim(), r.color])).toEqual([
          [1, '選項甲', 'primary'],
          [2, '選項乙', 'primary'],
        ]);
        chooseIn(group, 2);
        expect(control().value).toBe(2);
        expect(control().dirty).toBe(true);
      },
    );

    it('draws a drop-down with a translated placeholder and writes the control value into it', () => {
      host.group.controls['f'].setValue(1);
      draw({ type: 'dropdown', options: [{ text: '--', value: null }, ...options], placeholder: 'ph.pick' });
      const select = query(fixture, 'ion-select') as any;
      expect(select.placeholder).toBe('請選擇');
      expect(select.value).toBe(1);
      expect(queryAll(fixture, 'ion-select-option').map((o: any) => [o.value, o.textContent.trim()])).toEqual([
        [null, '--'],
        [1, '選項甲'],
        [2, '選項乙'],
      ]);
      chooseIn(select, null);
      expect(control().value).toBeNull();
    });

    it('takes the choices from optionsSource instead of options, each list replacing the last', () => {
      const source = new Subject<FormFieldOption[]>();
      draw({ type: 'dropdown', options, optionsSource: source });
      expect(queryAll(fixture, 'ion-select-option')).toHaveLength(0);
      source.next([{ text: 'x', value: 'x' }]);
      fixture.detectChanges();
      expect(queryAll(fixture, 'ion-select-option').map((o) => o.textContent!.trim())).toEqual(['x']);
      source.next([
        { text: 'y', value: 'y' },
        { text: 'z', value: 'z' },
      ]);
      fixture.detectChanges();
      expect(queryAll(fixture, 'ion-select-option').map((o) => o.textContent!.trim())).toEqual(['y', 'z']);
    });
  });

  describe('check box and switch', () => {
    it('shows the box alone without placeholder or sub-component', () => {
      draw({ type: 'checkbox' });
      expect(query(fixture, 'ion-item').classList).toContain('checkboxWrapper');
      expect(query(fixture, 'ion-checkbox').querySelector('.checkbox-label')).toBeNull();
    });

    it('shows the placeholder untranslated, dimmed until ticked', () => {
      draw({ type: 'checkbox', placeholder: 'ph.pick' });
      const label = query(fixture, 'ion-checkbox .checkbox-label');
      expect(label.textContent).toBe('ph.pick');
      expect(label.classList).toContain('unchecked');
      tick(query(fixture, 'ion-checkbox'), true);
      fixture.detectChanges();
      expect(control().value).toBe(true);
      expect(label.classList).not.toContain('unchecked');
    });

    it('hosts the sub-component with its data as the box text', () => {
      draw({
        type: 'checkbox',
        placeholder: 'unused',
        subComponent: LabelProbeComponent,
        subComponentData: { text: '條款' },
      });
      expect(query(fixture, 'ion-checkbox .checkbox-label .probe-link').textContent).toBe('條款');
      expect(query(fixture, 'ion-checkbox').textContent).not.toContain('unused');
    });

    it('draws a switch reporting true or false', () => {
      draw({ type: 'toggle' });
      tick(query(fixture, 'ion-toggle'), true);
      expect(control().value).toBe(true);
      tick(query(fixture, 'ion-toggle'), false);
      expect(control().value).toBe(false);
    });
  });

  describe('inputs', () => {
    it('draws a numeric input whose bounds steer the input but do not validate', () => {
      draw({ type: 'number', placeholder: 'ph.pick', componentData: { min: 5, max: 90, step: 0.5 } });
      const input = query(fixture, 'ion-input') as any;
      expect([input.getAttribute('type'), input.getAttribute('min'), input.getAttribute('max'), input.step]).toEqual([
        'number',
        '5',
        '90',
        '0.5',
      ]);
      expect(input.placeholder).toBe('請選擇');
      typeInto(input, '1');
      expect(control().value).toBe(1);
      expect(control().valid).toBe(true);
      typeInto(input, '');
      expect(control().value).toBeNull();
    });

    it('leaves out the numeric bounds without componentData', () => {
      draw({ type: 'number' });
      const input = query(fixture, 'ion-input');
      expect(input.hasAttribute('min') || input.hasAttribute('max')).toBe(false);
    });

    it.each([
      ['no componentData', undefined, 5],
      ['componentData without rows', { min: 1 }, undefined],
      ['rows', { rows: 3 }, 3],
    ])('gives a text area with %s its line count', (_case, componentData, rows) => {
      draw({ type: 'textarea', componentData });
      expect((query(fixture, 'ion-textarea') as any).rows).toBe(rows);
      typeInto(query(fixture, 'ion-textarea'), 'line');
      expect(control().value).toBe('line');
    });

    it.each([
      ['text', 'text'],
      ['tel', 'tel'],
      ['email', 'email'],
      [undefined, 'text'],
      ['unknownKeyword', 'unknownKeyword'],
    ])('draws a one-line input of type %s', (type, expected) => {
      draw({ type, placeholder: 'ph.pick' });
      const input = query(fixture, 'ion-input') as any;
      expect(input.type).toBe(expected);
      expect(input.placeholder).toBe('請選擇');
      typeInto(input, 'abc');
      expect(control().value).toBe('abc');
    });

    it('underlines a plain input that is invalid after a change', () => {
      host.group.controls['f'].setValidators(Validators.required);
      draw({ type: 'text' });
      const wrapper = query(fixture, '.common-editor');
      expect(wrapper.classList).not.toContain('invalid-changed');
      typeInto(query(fixture, 'ion-input'), '');
      fixture.detectChanges();
      expect(wrapper.classList).toContain('invalid-changed');
    });
  });

  it.each([
    ['rolling', 'app-rolling-bar-editor', {}],
    ['tagList', 'app-tag-list-selector', { multiple: false }],
    ['multi-checkbox', 'app-multi-checkbox', {}],
    ['district', 'app-criteria-select-editor', { criteriaType: 'District', useDisplayAsValue: true }],
    ['price', 'app-criteria-select-editor', { criteriaType: 'Price', useDisplayAsValue: false }],
    ['usage', 'app-criteria-select-editor', { criteriaType: 'Usage', useDisplayAsValue: false }],
    ['tnc', 'app-tnc-checkbox-editor', {}],
    ['date', 'app-date-picker-editor', { minDate: null, maxDate: null }],
    ['month', 'app-month-picker-editor', { minDate: null, maxDate: null }],
  ])('draws the dedicated editor of the type %s, bound to the control', (type, selector, inputs) => {
    draw({ type, componentData: type === 'district' ? { useDisplayAsValue: true } : undefined });
    const editor = fixture.debugElement.query(By.css(selector));
    expect(editor).not.toBeNull();
    expect(editor.componentInstance.formControlName).toBe('f');
    expect(editor.componentInstance).toMatchObject(inputs);
    expect(editor.componentInstance.group).toBe(host.group);
    expect(control().enabled).toBe(true);
  });

  it('gives the dedicated editors their bindings from the field', () => {
    const tncClick = () => undefined;
    const minDate = new Date(2024, 0, 1);
    const maxDate = new Date(2024, 11, 31);
    const cases: [FormFieldDefinition, string, Record<string, unknown>][] = [
      [{ type: 'rolling', placeholder: 'HKD' }, 'app-rolling-bar-editor', { label: 'HKD' }],
      [
        { type: 'tagList', placeholder: 'd', isMultiple: true },
        'app-tag-list-selector',
        { description: 'd', multiple: true },
      ],
      [{ type: 'tnc', componentData: { tncClick } }, 'app-tnc-checkbox-editor', { tncClick }],
      [{ type: 'date', componentData: { minDate, maxDate } }, 'app-date-picker-editor', { minDate, maxDate }],
      [{ type: 'month', componentData: { minDate } }, 'app-month-picker-editor', { minDate, maxDate: null }],
    ];
    for (const [field, selector, inputs] of cases) {
      draw(field);
      const editor = fixture.debugElement.query(By.css(selector)).componentInstance;
      expect(editor).toMatchObject({ ...inputs, field: host.field });
    }
  });

  it.each([
    ['no name', { name: undefined, type: 'text' }],
    ['a name missing from the group', { name: 'nope', type: 'text' }],
  ])('draws no editor for a field with %s', (_case, field) => {
    draw(field as FormFieldDefinition);
    expect(queryAll(fixture, 'ion-input')).toHaveLength(0);
  });

  it('draws nothing while the field is hidden', () => {
    draw({ type: 'text', hiddenIf: (v) => v.other === 'o' });
    expect(queryAll(fixture, 'ion-input')).toHaveLength(0);
    host.group.controls['other'].setValue('x');
    fixture.detectChanges();
    expect(queryAll(fixture, 'ion-input')).toHaveLength(1);
  });

  describe('read-only state', () => {
    it('follows the disabled input and the field rule when either changes', () => {
      draw({ type: 'text', readOnlyIf: (v) => v.other === 'lock' });
      expect(control().enabled).toBe(true);

      host.disabled = true;
      fixture.detectChanges();
      expect(control().disabled).toBe(true);

      host.disabled = false;
      fixture.detectChanges();
      expect(control().enabled).toBe(true);

      host.group.controls['other'].setValue('lock');
      host.field = { ...host.field };
      fixture.detectChanges();
      expect(control().disabled).toBe(true);
    });

    it('disables a read-only field as it is set up', () => {
      draw({ type: 'text', readOnly: true });
      expect(control().disabled).toBe(true);
      expect(host.group.value).toEqual({ other: 'o' });
    });
  });

  describe('onValueChange', () => {
    it('is called with value, control and group for every change until the editor is gone', () => {
      const calls: unknown[][] = [];
      draw({ type: 'text', onValueChange: (...args) => calls.push(args) });
      expect(calls).toEqual([]);

      typeInto(query(fixture, 'ion-input'), 'typed');
      control().setValue('program');
      control().disable();
      expect(calls.map((c) => c[0])).toEqual(['typed', 'program', 'program']);
      expect(calls[0][1]).toBe(control());
      expect(calls[0][2]).toBe(host.group);

      host.shown = false;
      fixture.detectChanges();
      control().setValue('after');
      expect(calls).toHaveLength(3);
    });

    it('hands a failing callback to the error handler and still reports the form value', () => {
      const values: unknown[] = [];
      host.group.valueChanges.subscribe((v) => values.push(v));
      draw({
        type: 'text',
        onValueChange: () => {
          throw new Error('boom');
        },
      });
      values.length = 0;
      control().setValue('x');
      expect(errors).toHaveLength(1);
      expect(values).toEqual([{ f: 'x', other: 'o' }]);
    });
  });
});
