/*
 * Tests the wizard's base class through a small concrete step: reading the id, titles and flags,
 * resolving the listing, moving on and marking forms touched. Each test gets a fresh test bed and
 * a parameter stream that feeds both the route's snapshot and its observable. `open` puts the id
 * into that stream and starts the step; state that the step reads while starting, such as the held
 * listing or the back end's reply, must be set before it.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { PropertyActionType } from '../../api/enums/property-action-type';
import { PropertyUtilService } from '../../api/property-util.service';
import { UiUtilService } from '../../core/ui-util.service';
import { PropertyUtilTestBed } from '../../../testing/property-util-test-bed';
import { CFormPageBase, listingIdOf } from './c-form-page-base';

/**
 * The base is abstract, so a subclass is needed to create it; this one counts the runs of the
 * completion hook.
 */
@Component({ selector: 'app-step-probe', standalone: false, template: '' })
class StepProbeComponent extends CFormPageBase {
  completed = 0;

  constructor(injector: Injector) {
    super(injector, 'overview');
  }

  override getPropertyParamsCompleted(): void {
    this.completed++;
  }
}

describe('CFormPageBase', () => {
  let bed: PropertyUtilTestBed;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    // A `BehaviorSubject` replays its current value, so a step that subscribes after `next` still
    // receives the id.
    params = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      declarations: [StepProbeComponent],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: Object.assign(bed.nav, { navigateBack: vi.fn(async () => true) }) },
        {
          provide: ActivatedRoute,
          useFactory: () => ({
            // A getter, so each read sees the latest parameters; a plain value would freeze those
            // present when the route was created.
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  function open(id?: string): StepProbeComponent {
    // Without an id the map stays empty and `get('id')` gives null, which the base treats
    // differently from unusable text. The parameters must be in place before the component exists,
    // because its constructor reads them.
    params.next(convertToParamMap(id === undefined ? {} : { id }));
    const fixture = TestBed.createComponent(StepProbeComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The texts with a letter, sign or point fail the digits test, "0" fails the above-zero test,
  // and the twenty nines pass as digits but exceed the safe integer range.
  it.each<[string | null, number]>([
    ['12', 12],
    [null, 0],
    ['0', 0],
    ['abc', 0],
    ['12abc', 0],
    ['-3', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('reads the address id %j as %d', (param, id) => {
    expect(listingIdOf(param)).toBe(id);
  });

  it('clears the current listing without an id and keeps it with one', () => {
    const held = { id: 12, addressChT: '地址', metaRef: null };
    util.Property = held;
    open('12');
    // `toBe` compares identity: the step must keep the held object itself, and the next line shows
    // that its null `metaRef` was filled in place.
    expect(util.Property).toBe(held);
    expect(held.metaRef).toEqual({ districtCode: '', regionCode: '' });
    open();
    expect(util.Property).not.toBe(held);
    expect(util.Property.id).toBeUndefined();
  });

  it.each<[PropertyActionType, string, boolean]>([
    [PropertyActionType.Create, '新增放盤', false],
    [PropertyActionType.Edit, '修改放盤資料', false],
    [PropertyActionType.EditDraft, '修改放盤資料', true],
  ])('titles the action %s "%s", with the draft button %s', (action, title, draft) => {
    utilProperty.PropertyAction = action;
    const step = open();
    expect([step.formTitle, step.hasDisplayDraftButton]).toEqual([title, draft]);
    // These flags follow the address id and not the action, so even the edit actions count as
    // "create" when no id is given.
    expect([step.isCreatePropertyAction, step.isEditPropertyAction]).toEqual([true, false]);
  });

  it.each<[string, string | undefined, unknown, string, number]>([
    ['no id in the address', undefined, null, 'resolved', 1],
    ['a listing loaded for the id', '12', of({ id: 12 }), 'resolved', 1],
    ['no such record', '12', of(null), 'unresolved', 1],
    ['a failed load', '12', throwError(() => ({ status: 500 })), 'unresolved', 0],
    ['an id that is not a number', 'x1', null, 'unresolved', 0],
  ])('after %s is %s and has run the hook %d times', (_case, id, reply, state, runs) => {
    if (reply) bed.property.Get.mockReturnValue(reply as never);
    // Id 3 differs from the 12 in the address, so the held listing cannot pass for the one asked
    // for.
    util.Property = { id: 3 };
    const step = open(id);
    // Checked without waiting, which works because `of` and `throwError` answer synchronously. A
    // null record still runs the hook, while an error does not.
    expect([step.listingState, step.completed]).toEqual([state, runs]);
  });

  it.each([
    ['/form/12/uploadimage', ['/', 'form', '12', 'overview']],
    ['/form/info', ['/', 'form', 'overview']],
    ['/form/12/info?from=list#top', ['/', 'form', '12', 'overview']],
  ])('moves on from %s to %j', (url, target) => {
    const step = open();
    // `url` is a getter on the router, so the getter itself is replaced.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    step.next();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('marks every leaf of nested groups and lists touched', () => {
    const group = new FormGroup({
      a: new FormControl(''),
      part: new FormGroup({ b: new FormControl(''), list: new FormArray([new FormControl('')]) }),
    });
    open().checkFormGroup(group);
    // The leaves are checked one by one because a touched control also marks its parents, so a
    // touched group would prove just one touched child.
    expect([group.get('a'), group.get('part.b'), group.get('part.list.0')].map((c) => c!.touched)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
