/*
 * Pins down form engine behaviour by rendering `app-common-forms` inside a small host component. A
 * test hands its definitions and start value to `draw`, the engine reports its group back through
 * an event, and the test then changes controls or the host's flag and reads the group. Emitted
 * values are collected on the host, so what listeners receive can be compared with what the group
 * holds.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { FormEngineModule } from '../engine/form-engine.module';
import { FormSectionDefinition } from '../engine/form-section-definition';
import {
  formEngineTestingImports,
  formEngineTestingProviders,
  settleIonic,
} from '../../../testing/form-engine-testing';
import { PropertyFormValidators as V } from './property-form-validators';

@Component({
  selector: 'app-engine-contract-host',
  standalone: false,
  template: `<app-common-forms
    [forms]="forms"
    [initalFormValue]="start"
    (onInitFormGroup)="group = $event"
    (valueChange)="values.push($event)"
  ></app-common-forms>`,
})
class EngineContractHostComponent {
  forms: FormSectionDefinition[] = [];
  start: Record<string, unknown> | null = null;
  /**
   * Assigned by the engine's event, so it can be read only after `draw`.
   */
  group!: FormGroup;
  /**
   * Emissions are appended, so the latest is the last entry.
   */
  values: Record<string, unknown>[] = [];
  /** Read by the rules of the fields below. */
  isShown = true;
}

/**
 * Declares the host next to the engine's module, so that `app-common-forms` resolves in its
 * template.
 */
@NgModule({ declarations: [EngineContractHostComponent], imports: [FormEngineModule] })
class EngineContractHostModule {}

// What the property forms rely on of the form engine.
describe('the form engine as the property forms use it', () => {
  let fixture: ComponentFixture<EngineContractHostComponent>;
  let host: EngineContractHostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), EngineContractHostModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(EngineContractHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(async () => {
    // Awaited before the fixture is destroyed, so that settling still has a live fixture to work
    // on.
    await settleIonic(fixture);
    fixture.destroy();
  });

  /** The editors apply a changed read-only rule to their controls as the view is checked. */
  function redraw(): void {
    fixture.detectChanges();
    fixture.detectChanges();
  }

  // Both inputs are set before the first check, so the engine receives the definitions together
  // with their start value.
  function draw(forms: FormSectionDefinition[], start: Record<string, unknown> | null = null): void {
    host.forms = forms;
    host.start = start;
    fixture.detectChanges();
    fixture.detectChanges();
  }

  it('keeps a hidden field with a name in the value, as the price form keeps its listing id', () => {
    draw(
      [
        {
          objectName: 'propertySaleInfo',
          fields: [
            { name: 'propertyId', hidden: true },
            { name: 'price', type: 'number' },
          ],
        },
      ],
      {
        propertySaleInfo: { propertyId: 7, price: 650 },
      },
    );
    expect(host.group.value).toEqual({ propertySaleInfo: { propertyId: 7, price: 650 } });
  });

  it('leaves a field hidden and read-only by one rule out of the value and the validity, and brings it back', () => {
    // Reads the host's flag at each call, so flipping `isShown` changes both `hiddenIf` and
    // `readOnlyIf` at once.
    const rule = () => !host.isShown;
    draw(
      [
        {
          fields: [
            { name: 'category', type: 'text' },
            { name: 'lotNo', type: 'text', controlOptions: [V.required()], hiddenIf: rule, readOnlyIf: rule },
          ],
        },
      ],
      { category: 'VH', lotNo: 'A1' },
    );
    expect([host.group.value, host.group.valid]).toEqual([{ category: 'VH', lotNo: 'A1' }, true]);
    // Makes the group invalid while the field is shown; without this, being valid after hiding
    // would prove nothing about the field's validator.
    host.group.get('lotNo')!.setValue('');
    expect(host.group.valid).toBe(false);

    host.isShown = false;
    redraw();
    // The key is absent, not null, and the empty required field no longer counts against the
    // group.
    expect([host.group.value, host.group.valid]).toEqual([{ category: 'VH' }, true]);
    // Hiding must also reach `valueChange` listeners, although no one edited a control.
    expect(host.values[host.values.length - 1]).toEqual({ category: 'VH' });

    // Set while the field is hidden: the control keeps "B2" out of sight, and the value shows it
    // once the rule lets the field return.
    host.group.get('lotNo')!.setValue('B2');
    host.isShown = true;
    redraw();
    expect(host.group.value).toEqual({ category: 'VH', lotNo: 'B2' });
  });

  // Each value is picked to tell the outcomes apart. An empty text would fail `required`, so no
  // error shows that it was cleared, and its message shows that it was kept. "A 1" passes
  // `required` but its space fails `alphanum`, so that message must come from the new list.
  it.each<[string, unknown, string, string[]]>([
    ['null clears every validator, those of the definition too', null, '', []],
    ['an empty list keeps them', [], '', ['必須填寫']],
    ['a list replaces them', [V.alphanum()], 'A 1', ['只限數字及字母']],
  ])('takes a dependsValidator result: %s', (_case, result, value, errors) => {
    draw([
      {
        fields: [
          { name: 'category', type: 'text' },
          {
            name: 'customRefNo',
            type: 'text',
            controlOptions: [V.required()],
            dependsOn: ['category'],
            // The cast lets the null row through the type check.
            dependsValidator: () => result as never,
          },
        ],
      },
    ]);
    const control = host.group.get('customRefNo')!;
    // `customRefNo` depends on `category`, so this change comes first; the value set next is then
    // checked by the resulting validators.
    host.group.get('category')!.setValue('PH');
    control.setValue(value);
    // `errors` is null on a valid control, hence the empty object that yields an empty list.
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });
});
