/*
 * Drives the property information form through a small host component and checks the records,
 * validation errors and listing changes that result. The tests share one route: `draw` mounts a
 * listing, `set` changes a control and redraws, and `last` reads the newest record the host
 * collected. Fake timers stand in for the real clock because the feature tags appear after a
 * delay, so time moves when a test advances it. The form writes into the listing object it is
 * given, which is why the tests look at `host.property` as well as at the emitted records.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { PropertyRecord } from '../../api/models/property-record';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll } from '../../../testing/form-engine-testing';
import { PropertyFormTestBed } from '../../../testing/property-form-testing';
import { AddressInputComponent } from '../address/address-input.component';
import { CreatePropertyRecordInput } from './create-property-record-input';
import { PropertyInfoFormComponent, TAG_LIST_SHOW_DELAY_MS } from './property-info-form.component';
import { PropertyInfoFormModule } from './property-info-form.module';
import { PropertySceneComponent } from './property-scene.component';
import { PropertyStructComponent } from './property-struct.component';

/**
 * Keeps the emitted form groups and records in arrays, so a test can count emissions as well as
 * read the latest one.
 */
@Component({
  selector: 'app-info-form-host',
  standalone: false,
  template: `<property-info-form
    [property]="property"
    [showCustomerRefNum]="showRef"
    (onInit)="groups.push($event)"
    (onChange)="records.push($event)"
  ></property-info-form>`,
})
class InfoFormHostComponent {
  property: PropertyRecord = {};
  showRef = false;
  groups: FormGroup[] = [];
  records: CreatePropertyRecordInput[] = [];
}

/**
 * Declares the host beside the real form module, so the form under test runs with its own editors,
 * pickers and option lists.
 */
@NgModule({ declarations: [InfoFormHostComponent], imports: [PropertyInfoFormModule] })
class InfoFormHostModule {}

/** A saved private flat with an address, areas, a structure, views and two feature tags. */
function savedFlat(over: Partial<PropertyRecord> = {}): PropertyRecord {
  // Builds a new object on each call, nested `metaRef` included, because the form changes the
  // listing in place and a shared one would carry edits into the next test. `over` is spread last
  // and so wins: `savedFlat({ category: 'S' })` is the same flat with another category. The spread
  // is shallow, so passing `metaRef` replaces it whole.
  return {
    id: 42,
    category: 'PH',
    uuid: 'E0010003',
    addressChT: '海景花園 第2座',
    addressEng: 'Block 2, Harbour View Garden',
    districtCode: 'CW1',
    floorId: 10203,
    floorChT: '3樓',
    floorEng: '3/F',
    floor: '',
    flatId: 0,
    flat: 'B',
    metaRef: {
      districtCode: 'CW1',
      regionCode: 'HK',
      postBuildingId: 102,
      buildingName_ChT: '第2座',
      buildingName_Eng: 'Block 2',
      postPhaseId: 11,
      phaseName_ChT: '第一期',
      phaseName_Eng: 'Phase 1',
      postEstateId: 9000,
      estateName_ChT: '海景花園',
      estateName_Eng: 'Harbour View Garden',
      postStreetId: 700,
      streetName_ChT: '彌敦道',
      streetName_Eng: 'Nathan Road',
      postStreetHouseId: 5000,
      streetBuildingNoFrom: '1',
    },
    actualSize: 480,
    constructSize: 600,
    age: 12,
    direction: 'SE',
    decoration: 'S',
    floorDisplay: 'ML',
    structure_Room: 2,
    structure_LivingRoom: 1,
    structure_Toilet: 1,
    scene: 'OV,MT',
    description: '近地鐵',
    title: '海景兩房',
    propertyFieldTag: 'FT2,FT1',
    withCarPark: false,
    withRooftop: false,
    ...over,
  };
}

describe('PropertyInfoFormComponent', () => {
  let bed: PropertyFormTestBed;
  let fixture: ComponentFixture<InfoFormHostComponent>;
  let host: InfoFormHostComponent;

  beforeEach(() => {
    // The clock has to be faked before a form is created, since the tag delay is started with
    // `setTimeout` while the form is running.
    vi.useFakeTimers();
    bed = new PropertyFormTestBed();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), InfoFormHostModule],
      providers: bed.providers,
    });
  });

  afterEach(() => {
    // Destroys the form while the fake clock is still installed, so that its `clearTimeout` meets
    // the same clock that issued the timer. The `?.` covers a run that failed before a fixture was
    // made.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Mounts the host with the given listing. Both inputs are set before the first change detection,
  // so the form is built from them at once rather than rebuilt.
  function draw(property: PropertyRecord, showRef = false): void {
    fixture = TestBed.createComponent(InfoFormHostComponent);
    host = fixture.componentInstance;
    host.property = property;
    host.showRef = showRef;
    fixture.detectChanges();
    render();
  }

  /** Redraws until the editors have applied their read-only rules, and lets the tag list's wait pass. */
  function render(): void {
    fixture.detectChanges();
    vi.advanceTimersByTime(TAG_LIST_SHOW_DELAY_MS);
    // Two passes follow the wait: the timer has just changed `isShowTagList`, and the editors
    // react to that flag over more than one pass.
    fixture.detectChanges();
    fixture.detectChanges();
  }

  // Takes the newest group, since a replaced listing brings a new one and the older groups stay in
  // the array.
  const group = () => host.groups[host.groups.length - 1];
  const last = () => host.records[host.records.length - 1];
  const form = () => fixture.debugElement.query(By.directive(PropertyInfoFormComponent)).componentInstance;
  // Sets a control as an edit would and then redraws. Because `render` lets the full tag delay
  // pass, tests that look inside the delay must call `setValue` themselves.
  const set = (name: string, value: unknown) => {
    group().get(name)!.setValue(value);
    render();
  };
  /** The fields whose controls are in the form, hidden ones being read-only too. */
  const enabled = (names: string[]) => names.filter((name) => group().get(name)?.enabled);
  // Validation errors are keyed by their message, so the keys are the texts to compare. A valid or
  // absent control gives an empty list.
  const errorsOf = (name: string) => Object.keys(group().get(name)?.errors ?? {});
  // The order matters: `enabled` filters this list and keeps its order, so the expected lists in
  // the category table have to follow it.
  const DETAIL_FIELDS = [
    'floorDisplay',
    'direction',
    'age',
    'lotNo',
    'inDD',
    'withCarPark',
    'withRooftop',
    'carParkFloor',
    'carParkNumber',
    'isLandPremium',
    'actualSize',
    'constructSize',
    'structure',
    'scene',
    'decoration',
    'doorWidth',
  ];

  it('builds the record from the listing, its address and the form, keeping the category order of the tags', () => {
    draw(savedFlat());
    // Several values are derived rather than copied: `postPhaseId` 11 also becomes `phaseNo` '11',
    // `postEstateId` 9000 also becomes `estateId`, and the single house number '1' fills both ends
    // of the range. The saved tags 'FT2,FT1' come back as an array in the order the category lists
    // them. `toEqual` treats a member that is `undefined` like a missing one, so `doorWidth` and
    // `customRefNo` pass either way.
    expect(last()).toEqual({
      id: 42,
      platform: 'CustomerWeb',
      category: 'PH',
      usage: '',
      uuid: 'E0010003',
      addressChT: '海景花園 第2座',
      addressEng: 'Block 2, Harbour View Garden',
      districtCode: 'CW1',
      floorId: 10203,
      floorChT: '3樓',
      floorEng: '3/F',
      floor: '',
      floorDisplay: 'ML',
      flatId: 0,
      flatChT: '',
      flatEng: '',
      flat: 'B',
      metaRef: {
        districtCode: 'CW1',
        buildingName_Eng: 'Block 2',
        buildingName_ChT: '第2座',
        estateId: 9000,
        estateName_Eng: 'Harbour View Garden',
        estateName_ChT: '海景花園',
        phaseNo: '11',
        phaseName_Eng: 'Phase 1',
        phaseName_ChT: '第一期',
        streetName_Eng: 'Nathan Road',
        streetName_ChT: '彌敦道',
        streetBuildingNoFrom: '1',
        streetBuildingNoTo: '1',
        postStreetId: 700,
        postEstateId: 9000,
        postPhaseId: 11,
        postBuildingId: 102,
        postStreetHouseId: 5000,
      },
      withCarPark: false,
      withRooftop: false,
      isLandPremium: false,
      carParkFloor: '',
      carParkNumber: '',
      lotNo: '',
      inDD: '',
      actualSize: 480,
      constructSize: 600,
      age: 12,
      sizeUnit: '',
      direction: 'SE',
      decoration: 'S',
      structure_IsOpen: false,
      structure_Room: 2,
      structure_Suite: 0,
      structure_LivingRoom: 1,
      structure_LabourRoom: 0,
      structure_BathRoom: 0,
      structure_Toilet: 1,
      structure_Balcony: 0,
      scene: 'OV,MT',
      doorWidth: undefined,
      title: '海景兩房',
      customRefNo: undefined,
      description: '近地鐵',
      propertyFieldTag: ['FT1', 'FT2'],
    });
  });

  it('starts a blank listing with empty texts, zero ids and no sizes', () => {
    draw({ addressChT: '', ownerId: null, districtCode: '', category: 'PH' });
    // Compares just the members listed here; others in the record are not checked. Missing ids
    // become 0 and missing texts '', while sizes, age and direction stay null, which keeps "not
    // given" apart from a number.
    expect(last()).toMatchObject({
      id: 0,
      uuid: '',
      addressChT: '',
      floorId: 0,
      flatId: 0,
      actualSize: null,
      constructSize: null,
      age: null,
      direction: null,
      scene: '',
      propertyFieldTag: [],
      metaRef: { estateId: 0, phaseNo: '', postBuildingId: 0, streetBuildingNoFrom: '' },
    });
  });

  // The village house row lacks the car park floor and number although the category can include a
  // car park, because `savedFlat` has `withCarPark` false. The car park row has both without that
  // tick.
  it.each<[string, string[], boolean]>([
    // Category, fields in the form (shown), address input shows floor and flat.
    [
      'PH',
      [
        'floorDisplay',
        'direction',
        'age',
        'withCarPark',
        'withRooftop',
        'actualSize',
        'constructSize',
        'structure',
        'scene',
        'decoration',
      ],
      true,
    ],
    [
      'VH',
      [
        'floorDisplay',
        'direction',
        'age',
        'lotNo',
        'inDD',
        'withCarPark',
        'withRooftop',
        'isLandPremium',
        'actualSize',
        'constructSize',
        'structure',
        'scene',
        'decoration',
      ],
      true,
    ],
    [
      'PRH',
      [
        'floorDisplay',
        'direction',
        'age',
        'isLandPremium',
        'actualSize',
        'constructSize',
        'structure',
        'scene',
        'decoration',
      ],
      true,
    ],
    ['S', ['direction', 'age', 'actualSize', 'constructSize', 'scene', 'doorWidth'], false],
    ['O', ['floorDisplay', 'direction', 'age', 'withRooftop', 'actualSize', 'constructSize', 'scene'], true],
    ['I', ['floorDisplay', 'direction', 'age', 'withRooftop', 'actualSize', 'constructSize', 'scene'], true],
    ['C', ['carParkFloor', 'carParkNumber'], false],
    ['L', ['lotNo', 'inDD', 'actualSize', 'constructSize'], false],
  ])('for category %s keeps exactly %j in the form', (category, shown, floorFlat) => {
    draw(savedFlat({ category }));
    expect(enabled(DETAIL_FIELDS)).toEqual(shown);
    const address = fixture.debugElement.query(By.directive(AddressInputComponent)).componentInstance;
    // Floor and flat belong to the address input, not to the form's own fields, so their
    // visibility is checked on that component.
    expect(address.isDisplayFloorFlat).toBe(floorFlat);
    // Hidden columns are those of the fields left out.
    expect(queryAll(fixture, 'ion-col.ion-hide').length).toBeGreaterThan(0);
  });

  it('sends a car park without sizes but with the structure and views held on the listing', () => {
    draw(savedFlat());
    set('category', 'C');
    // The fields that do not apply are disabled and drop out of the form value, which the record
    // shows as null. Room counts and views are taken from the listing itself, so they survive the
    // change of category.
    expect(last()).toMatchObject({
      category: 'C',
      actualSize: null,
      constructSize: null,
      age: null,
      direction: null,
      decoration: null,
      floorDisplay: null,
      structure_Room: 2,
      structure_Toilet: 1,
      scene: 'OV,MT',
    });
    // The category is written back to the listing as well, so the record and the listing agree
    // after the change.
    expect(host.property.category).toBe('C');
    set('carParkFloor', 'B1');
    set('carParkNumber', 'P12');
    expect(last()).toMatchObject({ carParkFloor: 'B1', carParkNumber: 'P12' });
    expect(host.property).toMatchObject({ carParkFloor: 'B1', carParkNumber: 'P12' });
  });

  it('shows the car park floor and number of a village house once "連車位" is ticked', () => {
    draw(savedFlat({ category: 'VH' }));
    expect(enabled(['carParkFloor', 'carParkNumber'])).toEqual([]);
    set('withCarPark', true);
    expect(host.property.withCarPark).toBe(true);
    // Ticking the box is enough to enable both fields: the rule reads `withCarPark` from the
    // listing, where the checkbox has just written it.
    expect(enabled(['carParkFloor', 'carParkNumber'])).toEqual(['carParkFloor', 'carParkNumber']);
    set('lotNo', '12A');
    set('inDD', 'DD244');
    set('isLandPremium', true);
    expect(last()).toMatchObject({ withCarPark: true, lotNo: '12A', inDD: 'DD244', isLandPremium: true });
    expect(host.property).toMatchObject({ lotNo: '12A', inDD: 'DD244', isLandPremium: true });
  });

  it('asks for the saleable area without a gross area, and for one below a given gross area', () => {
    draw(savedFlat({ actualSize: null, constructSize: null }));
    // With both areas empty, the saleable area is the one that must be filled in.
    expect(errorsOf('actualSize')).toEqual(['必須填寫']);
    set('constructSize', 500);
    expect(host.property.constructSize).toBe(500);
    set('actualSize', 500);
    // A gross area of 500 sets the upper limit to 499, so 500 fails with the comparison message
    // and 499 below passes.
    expect(errorsOf('actualSize')).toEqual(['實用面積不能大於或等於建築面積']);
    set('actualSize', 499);
    expect(errorsOf('actualSize')).toEqual([]);
    // Clearing the gross area brings back the general limit of 999999, so 1000000 is one too many.
    set('constructSize', null);
    set('actualSize', 1000000);
    expect(errorsOf('actualSize')).toEqual(['不能大於999999']);
    set('actualSize', 1.5);
    expect(errorsOf('actualSize')).toEqual(['請輸入正整數']);
  });

  it('drops the tags of another category and brings the chosen ones back, 500 ms after a category with tags', () => {
    draw(savedFlat());
    expect(last().propertyFieldTag).toEqual(['FT1', 'FT2']);
    set('category', 'S');
    // The shop category yields no tags here, so the record carries none and the list stays hidden.
    expect(last().propertyFieldTag).toEqual([]);
    expect(form().isShowTagList).toBe(false);

    // Goes past `set` on purpose, because that helper would let the whole 500 ms pass before the
    // first check.
    group().get('category')!.setValue('PH');
    fixture.detectChanges();
    // At 499 ms the list is still hidden and the record has no tags; the single millisecond added
    // further down fires the timer.
    vi.advanceTimersByTime(TAG_LIST_SHOW_DELAY_MS - 1);
    fixture.detectChanges();
    expect(last().propertyFieldTag).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    fixture.detectChanges();
    expect(last().propertyFieldTag).toEqual(['FT1', 'FT2']);
    expect(queryAll(fixture, 'app-tag-list-selector ion-chip').map((c) => c.textContent!.trim())).toEqual([
      '近地鐵',
      '有會所',
      '寵物友善',
    ]);

    // A category with other tags keeps only the chosen codes it offers.
    set('propertyFieldTag', ['FT3', 'FT1']);
    // The listing holds the tags as one comma-separated string in the order they were chosen,
    // unlike the record, which uses the category's order.
    expect(host.property.propertyFieldTag).toBe('FT3,FT1');
    set('category', 'VH');
    // The village house offers FT3 but not FT1, so one of the two chosen codes is left.
    expect(last().propertyFieldTag).toEqual(['FT3']);
    expect(queryAll(fixture, 'app-tag-list-selector ion-chip').map((c) => c.textContent!.trim())).toEqual([
      '寵物友善',
      '有花園',
    ]);
  });

  it('sends the frontage of a shop only', () => {
    draw(savedFlat({ category: 'S', doorWidth: 12 }));
    expect(last().doorWidth).toBe(12);
    set('doorWidth', 0.5);
    expect(errorsOf('doorWidth')).toEqual(['請輸入正數數字']);
    // The width belongs to category 'S'; leaving that category removes it from the record even
    // though a value had been entered.
    set('category', 'O');
    expect(last().doorWidth).toBeUndefined();
  });

  it('asks for the custom reference number of residential categories only, when it is shown', () => {
    draw(savedFlat({ customRefNo: null }), true);
    expect(errorsOf('customRefNo')).toEqual(['根據EAA要求, 請提供物業編號(最多20字)']);
    set('customRefNo', 'AB 12');
    // The space is what breaks the letters-and-digits rule. The next line shows that an entry
    // reaches the listing even while it is invalid.
    expect(errorsOf('customRefNo')).toEqual(['只限數字及字母']);
    expect(host.property.customRefNo).toBe('AB 12');
    // Emptied first, so that the check after the change of category proves that the field is no
    // longer required, not just that it holds a valid value.
    set('customRefNo', null);
    set('category', 'S');
    expect(errorsOf('customRefNo')).toEqual([]);
  });

  it('writes typed entries into the listing, and reports the form again for a new listing record', () => {
    draw(savedFlat());
    set('description', '全新裝修');
    set('actualSize', 470);
    expect(host.property).toMatchObject({ description: '全新裝修', actualSize: 470 });
    // Title and floor level reach the back end only through the record.
    set('title', '新標題');
    expect(host.property.title).toBe('海景兩房');
    expect(last().title).toBe('新標題');
    // Edits keep the same form group; a second one appears after the listing object itself is
    // replaced.
    expect(host.groups).toHaveLength(1);

    host.property = savedFlat({ id: 43, description: '另一個' });
    render();
    expect(host.groups).toHaveLength(2);
    expect(last()).toMatchObject({ id: 43, description: '另一個' });
  });

  it('emits the record again after an address change and after a picker closes', async () => {
    draw(savedFlat());
    const address = fixture.debugElement.query(By.directive(AddressInputComponent)).componentInstance;
    // Emits straight from the address input, with the current address spread in so that the flat
    // is the one thing that differs.
    address.onChange.emit({ ...form().address, flat: 'C', flatId: 0 });
    expect(last().flat).toBe('C');

    for (const [kind, component] of [
      ['structure', PropertyStructComponent],
      ['scene', PropertySceneComponent],
    ] as const) {
      // Taken before the picker opens, so the later check proves that closing it causes exactly
      // one more record.
      const count = host.records.length;
      (query(fixture, `.select-box[data-kind="${kind}"]`) as HTMLButtonElement).click();
      // The modal is created asynchronously, so the click handler has to get past its `await`
      // before the modal can be inspected.
      await flushPromises();
      const modal = bed.modals.last;
      expect(modal.options).toMatchObject({ component, componentProps: { property: host.property } });
      expect(modal.presented).toBe(true);
      // Plays the part of the picker, which edits the listing object it was handed instead of
      // returning a result.
      host.property.structure_Room = 3;
      host.property.scene = 'PK';
      await modal.dismiss();
      await flushPromises();
      expect(host.records.length).toBe(count + 1);
      expect(last()).toMatchObject({ structure_Room: 3, scene: 'PK' });
    }
    fixture.detectChanges();
    // The box texts are worked out from the listing: 3 rooms set above, with 1 living room and 1
    // toilet from `savedFlat`, give the first one.
    expect(queryAll(fixture, '.select-box-text').map((e) => e.textContent!.trim())).toEqual([
      '3房, 1廳, 1洗手間',
      '園景',
    ]);
  });
});
