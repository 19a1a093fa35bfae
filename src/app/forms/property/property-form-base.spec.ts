/*
 * Exercises `PropertyFormBase` through a small subclass that notes the listing at each `initForm`
 * call. The category table assigns `property` directly and reads the getters, with no rendering
 * involved. The build tests go through `setInput` and `detectChanges` instead, because building
 * depends on Angular's lifecycle hooks: it needs both a ready view and a listing.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PropertyRecord } from '../../api/models/property-record';
import { formEngineTestingImports } from '../../../testing/form-engine-testing';
import { PropertyFormTestBed } from '../../../testing/property-form-testing';
import { PropertyFormBase } from './property-form-base';

/**
 * The base is abstract, so a concrete component is needed to create it; the empty template leaves
 * just the base's own behaviour to observe.
 */
@Component({ selector: 'app-form-probe', standalone: false, template: '' })
class FormProbeComponent extends PropertyFormBase {
  /**
   * Holds references and not copies, so a later change to a listing shows in its entry too.
   */
  builds: PropertyRecord[] = [];

  /**
   * The assertion holds because the base calls this only after checking that `property` is set.
   */
  initForm(): void {
    this.builds.push(this.property!);
  }
}

/**
 * The order matters: the filter below keeps it and `toEqual` compares it, so each expected list
 * must follow it. `as const` keeps the names literal, which lets them index the probe.
 */
const RULES = [
  'isDisplayLotNumber',
  'isDisplayIncludeLandPrice',
  'isDisplayFloorFlat',
  'isDisplayIncludeCarPark',
  'isDisplayIncludeRooftop',
  'isDisplayDetailFields',
  'isDisplayResidentialFields',
  'isCarpark',
] as const;

describe('PropertyFormBase', () => {
  let fixture: ComponentFixture<FormProbeComponent>;
  let probe: FormProbeComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: formEngineTestingImports() as any[],
      declarations: [FormProbeComponent],
      providers: new PropertyFormTestBed().providers,
    });
    // No change detection here, so the view is not ready yet and each test decides when the hooks
    // run.
    fixture = TestBed.createComponent(FormProbeComponent);
    probe = fixture.componentInstance;
  });

  // The rules that hold, in the order of RULES.
  it.each<[string | null, string[]]>([
    [
      'VH',
      [
        'isDisplayLotNumber',
        'isDisplayIncludeLandPrice',
        'isDisplayFloorFlat',
        'isDisplayIncludeCarPark',
        'isDisplayIncludeRooftop',
        'isDisplayDetailFields',
        'isDisplayResidentialFields',
      ],
    ],
    [
      'PH',
      [
        'isDisplayFloorFlat',
        'isDisplayIncludeCarPark',
        'isDisplayIncludeRooftop',
        'isDisplayDetailFields',
        'isDisplayResidentialFields',
      ],
    ],
    ['S', ['isDisplayDetailFields']],
    ['O', ['isDisplayFloorFlat', 'isDisplayIncludeRooftop', 'isDisplayDetailFields']],
    ['I', ['isDisplayFloorFlat', 'isDisplayIncludeRooftop', 'isDisplayDetailFields']],
    ['PRH', ['isDisplayIncludeLandPrice', 'isDisplayFloorFlat', 'isDisplayDetailFields', 'isDisplayResidentialFields']],
    ['C', ['isCarpark']],
    ['L', ['isDisplayLotNumber']],
    ['', ['isDisplayFloorFlat', 'isDisplayDetailFields']],
    [null, ['isDisplayFloorFlat', 'isDisplayDetailFields']],
  ])('for category %j holds %j', (category, holding) => {
    // A direct assignment does not trigger `ngOnChanges`; the getters read the category afresh on
    // each access, so none is needed.
    probe.property = { category };
    expect(RULES.filter((rule) => probe[rule])).toEqual(holding);
  });

  it('builds once the view is ready and has a record, again for a new record only, and reports the group', () => {
    // Makes the view ready without a listing, so `ngAfterViewInit` finds nothing to build.
    fixture.detectChanges();
    expect(probe.builds).toEqual([]);

    const first: PropertyRecord = { category: 'PH' };
    fixture.componentRef.setInput('property', first);
    fixture.detectChanges();
    expect(probe.builds).toEqual([first]);
    // Changing the same object is no input change, because Angular compares the reference; the
    // count therefore stays at 1.
    first.category = 'S';
    fixture.detectChanges();
    expect(probe.builds).toHaveLength(1);
    const second: PropertyRecord = { category: 'O' };
    fixture.componentRef.setInput('property', second);
    fixture.detectChanges();
    expect(probe.builds).toEqual([first, second]);

    const reported: unknown[] = [];
    // Subscribed before the call, since an `EventEmitter` does not replay earlier events.
    probe.onInit.subscribe((group) => reported.push(group));
    const group = {} as never;
    probe.onInitFormGroup(group);
    expect([probe.formGroup, reported]).toEqual([group, [group]]);
  });

  it('builds with the record it was given before its view was ready, once that view is ready', () => {
    const record: PropertyRecord = { category: 'VH' };
    // The first check runs `ngOnChanges` before the view is ready, so that call builds nothing;
    // `ngAfterViewInit` then builds, which gives one entry and not two.
    fixture.componentRef.setInput('property', record);
    expect(probe.builds).toEqual([]);
    fixture.detectChanges();
    expect(probe.builds).toEqual([record]);
  });
});
