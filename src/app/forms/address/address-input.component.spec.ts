/*
 * Drives the address input through a small host component, with the back end, keyboard, modals and
 * clock replaced by fakes that the tests steer by hand. The usual path is a typed text, a pause of
 * 300 ms, a search answered by the test, a picked suggestion, and then a building detail that
 * fills the record. Nothing is on screen until `draw` runs, so device flags and the starting
 * record are set before it. The record is one object shared by the host and the input, so tests
 * both read it and write to it directly. Requests stay open until a test answers or fails them,
 * which lets replies arrive late or out of order.
 */
import { Component, ErrorHandler, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatSelect } from '@angular/material/select';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { PropertyUtilBase } from '../../api/property-util-base';
import { RestService } from '../../api/rest.service';
import { KeyboardFacility } from '../../core/device/keyboard-facility';
import { UtilServiceBase } from '../../core/util-service-base';
import { DeviceCallLog } from '../../../testing/device-call-log';
import { FakeAddressRecommendService } from '../../../testing/fake-address-recommend-service';
import { FakeKeyboardFacility } from '../../../testing/fake-keyboard-facility';
import { FakeModalController, fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import {
  blur,
  chooseIn,
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  typeInto,
} from '../../../testing/form-engine-testing';
import { AddressInputComponent } from './address-input.component';
import { AddressInputModule } from './address-input.module';
import { AddressInputValue, emptyAddressInputValue } from './address-input-value';
import { SubdistrictComponent } from './subdistrict.component';

/**
 * Stands in for the form that owns the record. On a report the template first stores the reference
 * and then a copy, both within the same emit, so the copy shows the record exactly as the holder
 * would find it at that moment.
 */
@Component({
  selector: 'app-address-host',
  standalone: false,
  template: `<app-address-input
    [initialAddress]="address"
    [isDisplayFloorFlat]="floorFlat"
    (onChange)="reports.push($event); snapshots.push(snapshot($event))"
  ></app-address-input>`,
})
class AddressHostComponent {
  /**
   * The very object that the input edits. Changing a member alters what the input works on, while
   * assigning another object and rendering is an input change.
   */
  address: AddressInputValue = emptyAddressInputValue();
  floorFlat = true;
  /**
   * References, not copies: after a later edit all entries that point to the same record show its
   * newest state. Use this list for counting and identity, and `snapshots` for the values at a
   * given report.
   */
  reports: AddressInputValue[] = [];
  /** Copies of the record as each report found it. */
  snapshots: AddressInputValue[] = [];

  /**
   * A shallow copy is enough because the members are strings, numbers or null. A nested member
   * would still be shared with the live record.
   */
  snapshot(record: AddressInputValue): AddressInputValue {
    return { ...record };
  }
}

/**
 * The host is not standalone, so a module has to declare it, and that module must import the one
 * that brings in `app-address-input`.
 */
@NgModule({ declarations: [AddressHostComponent], imports: [AddressInputModule] })
class AddressHostModule {}

/**
 * A function, so that each call gives fresh objects and a test cannot alter the data of another.
 * The `id` is what a building request sends after a pick, while the `uuid` goes into the record.
 */
const suggestions = () => [
  { id: 'CW1-0', uuid: 'E0010003', addressCht: '中半山海景花園', addressEng: 'Harbour View Garden, CW1' },
  { id: 'CW1-1', uuid: 'E0010103', addressCht: '中半山翠林苑', addressEng: 'Green Wood Court, CW1' },
];

/** A building of a phased estate: phase 1 holds blocks 1 and 2, phase 2 block 3, phase 3 nothing. */
const building = (over: Record<string, unknown> = {}): Record<string, any> => ({
  uuid: 'E0010003',
  addressCht: '中半山海景花園 第2座',
  addressEng: 'Block 2, Harbour View Garden, CW1',
  quorvelDistrict: 'CW1',
  postEstateId: 9000,
  estateNameCht: '中半山海景花園',
  estateNameEng: 'Harbour View Garden',
  postPhaseId: 11,
  postBuildingId: 102,
  buildingNameCht: '第2座',
  buildingNameEng: 'Block 2',
  phaseInfos: [
    {
      id: 11,
      nameCht: '第一期',
      nameEng: 'Phase 1',
      buildingInfos: [
        { id: 101, nameCht: '第1座' },
        { id: 102, nameCht: '第2座' },
      ],
    },
    { id: 12, nameCht: '第二期', nameEng: 'Phase 2', buildingInfos: [{ id: 103, nameCht: '第3座' }] },
    { id: 13, nameCht: '第三期', nameEng: 'Phase 3', buildingInfos: [] },
  ],
  buildingInfos: [],
  buildingDetail: {
    floorInfos: [
      { id: 10201, nameCht: '1樓', nameEng: '1/F' },
      { id: 10202, nameCht: '2樓', nameEng: '2/F' },
    ],
    streetId: 700,
    streetCht: '彌敦道',
    streetEng: 'Nathan Road',
    streetHouseId: 5000,
    houseNo: '1',
  },
  ...over,
});

/** The record members that a chosen building of `building()` fills. */
const filledBuilding = {
  uuid: 'E0010003',
  addressCht: '中半山海景花園 第2座',
  addressEng: 'Block 2, Harbour View Garden, CW1',
  districtCode: 'CW1',
  phaseId: 11,
  phaseCht: '第一期',
  phaseEng: 'Phase 1',
  buildingId: 102,
  buildingCht: '第2座',
  buildingEng: 'Block 2',
  estateId: 9000,
  estateCht: '中半山海景花園',
  estateEng: 'Harbour View Garden',
  streetId: 700,
  streetCht: '彌敦道',
  streetEng: 'Nathan Road',
  streetHouseId: 5000,
  houseNo: '1',
};

describe('AddressInputComponent', () => {
  // Set by `draw`, not by `beforeEach`, so a test can prepare the fakes first. Helpers that read
  // the fixture work only after that call.
  let fixture: ComponentFixture<AddressHostComponent>;
  let host: AddressHostComponent;
  let address: FakeAddressRecommendService;
  let keyboard: FakeKeyboardFacility;
  let log: DeviceCallLog;
  // One object handed to the injector by reference, so setting `isDevice` in a test changes what
  // the component reads.
  let util: { isDevice: boolean };
  let modals: FakeModalController;
  // Errors that reach Angular's error handler end up here. A test of a failed request counts them,
  // since they would not make the test fail by themselves.
  let errors: unknown[];

  beforeEach(() => {
    // Comes before any component exists, so the timers it starts for the 300 ms and 100 ms delays
    // run on the fake clock and move only when a test advances it.
    vi.useFakeTimers();
    address = new FakeAddressRecommendService();
    log = new DeviceCallLog();
    keyboard = new FakeKeyboardFacility(log);
    util = { isDevice: false };
    modals = fakeModalController();
    errors = [];
    // Texts for the codes the tests expect to see; a code not listed here gives an empty text.
    const districts: Record<string, string> = { CW1: '中西區, 中半山 / 金鐘', KLC3: '九龍城, 何文田' };
    // For a token provided twice the last entry wins, so the fakes have to stay below the spread
    // of the shared form providers.
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), AddressHostModule],
      providers: [
        ...formEngineTestingProviders(),
        { provide: RestService, useValue: { AddressRecommend: address } },
        { provide: PropertyUtilBase, useValue: { getDistrictString: (code: string) => districts[code] ?? '' } },
        { provide: UtilServiceBase, useValue: util },
        { provide: KeyboardFacility, useValue: keyboard },
        { provide: ModalController, useValue: modals },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so timers made on it are also cleared on
    // it. The fixture is undefined if the first test fails before drawing.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // Sets both inputs before the first change detection, so the component receives them as its
  // starting values. To test an input change instead, call this first, then assign to `host` and
  // render.
  function draw(record: AddressInputValue = emptyAddressInputValue(), floorFlat = true): void {
    fixture = TestBed.createComponent(AddressHostComponent);
    host = fixture.componentInstance;
    host.address = record;
    host.floorFlat = floorFlat;
    fixture.detectChanges();
  }

  // Gives access to state that the page does not show, such as `isByPassAddrUpdated`, and to calls
  // for which no control is on screen yet.
  const input = () =>
    fixture.debugElement.query(By.directive(AddressInputComponent)).componentInstance as AddressInputComponent;
  const render = () => fixture.detectChanges();
  const field = () => query(fixture, '.address-field');
  // Renders but lets no time pass, so the pause before a search has only just begun when this
  // returns.
  const type = (text: string) => {
    typeInto(field(), text);
    render();
  };
  // Timers that fall due run inside the advance, and the render afterwards shows their effect.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    render();
  };
  // Exactly the delay after which an edit is handled: at 299 ms there is no search yet, at 300 ms
  // there is one.
  const pause = () => wait(300);
  // Reads what is drawn, as pairs of Chinese and English text. An empty result means either that
  // the list is hidden or that it has no entries.
  const options = () =>
    queryAll(fixture, '.address-option').map((o) => [
      o.querySelector('.address-option-cht')!.textContent!.trim(),
      o.querySelector('.address-option-eng')!.textContent!.trim(),
    ]);
  // Also empty when the select itself is missing; a test that must tell the two apart asks `shown`
  // as well.
  const optionTexts = (selector: string) =>
    queryAll(fixture, `${selector} ion-select-option`).map((o) => o.textContent!.trim());
  const shown = (selector: string) => queryAll(fixture, selector).length > 0;
  // Replies to a captured request, which may be an old one. Keeping a call in a variable and
  // answering it later is how the tests produce late replies.
  const answer = (call: { answer(v: unknown): void }, value: unknown) => {
    call.answer(value);
    render();
  };
  /** Types a text, waits out the pause and answers the search with the two suggestions. */
  const search = (text = '海景') => {
    type(text);
    pause();
    answer(address.lastSearch, suggestions());
  };
  // Sends the events in the order a browser does: press, loss of focus, click. The press has to
  // come before the blur, because it is what keeps the list open until the click lands. The option
  // is looked up once, before any event can redraw the list.
  const pick = (index = 0) => {
    const item = queryAll(fixture, '.address-option')[index];
    item.dispatchEvent(new Event('pointerdown'));
    blur(field());
    item.click();
    render();
  };
  /** Searches, picks the first suggestion and answers its building detail. */
  const chooseBuilding = (detail: Record<string, unknown> = building()) => {
    // Does not wait for the pause after the pick, so the change report of the text written into
    // the field is still pending on return. Until a test calls `pause`, `addressCht` holds the
    // building's text; afterwards it holds the field's text.
    search();
    pick();
    answer(address.lastDetail, detail);
  };
  // Material draws the panel in an overlay outside the fixture, so the options are looked up in
  // the whole document, after the select has been opened and pending promises have settled.
  async function floorOptions(): Promise<HTMLElement[]> {
    const select = fixture.debugElement.query(By.directive(MatSelect)).componentInstance as MatSelect;
    select.open();
    render();
    await flushPromises();
    return Array.from(document.querySelectorAll<HTMLElement>('.address-floor-panel mat-option'));
  }
  // Matches the full label, such as "2樓 (2/F)", and throws when there is none, so a wrong label
  // fails here and not in a later expectation.
  async function chooseFloor(text: string): Promise<void> {
    const option = (await floorOptions()).find((o) => o.textContent!.trim() === text);
    if (!option) throw new Error(`no floor "${text}"`);
    option.click();
    render();
  }

  describe('the address text', () => {
    it.each([
      ['in a browser', false, false],
      ['on a device with the keyboard shown', true, true],
    ])(
      '%s: after the pause it resets the record, searches the untrimmed text and reports at once',
      (_, device, shown) => {
        util.isDevice = device;
        if (shown) keyboard.show();
        // Every member set, so that a member the edit forgets to clear shows.
        draw({
          ...filledBuilding,
          inputAddress: '中半山海景花園 第2座',
          floorId: 10201,
          floorCht: '1樓',
          floorEng: '1/F',
          floor: '3',
          flatId: 7,
          flatCht: 'A室',
          flatEng: 'Flat A',
          flat: 'A',
        });
        // The leading blank shows that the text is searched and stored as typed. Trimming matters
        // only for deciding whether there is anything to search, as the case of blanks below
        // shows.
        type(' 海景');
        wait(299);
        expect(address.searches).toHaveLength(0);
        wait(1);
        expect(address.searches.map((s) => s.arg)).toEqual([' 海景']);
        // Exactly one report, made before the search is answered. `uuid` becomes an empty text and
        // not null, and the English address is cleared along with building, floor and flat.
        expect(host.snapshots).toEqual([
          { ...emptyAddressInputValue(), uuid: '', inputAddress: ' 海景', addressCht: ' 海景' },
        ]);

        answer(address.lastSearch, suggestions());
        expect(options()).toEqual([
          ['中半山海景花園', 'Harbour View Garden, CW1'],
          ['中半山翠林苑', 'Green Wood Court, CW1'],
        ]);
        // The reply fills the list but does not touch the record, so it adds no report.
        expect(host.reports).toHaveLength(1);
      },
    );

    it.each([
      ['blanks', '   ', false],
      ['a text on a device with the keyboard hidden', '海景', true],
    ])('%s: resets the record, empties the list, does not search and reports nothing', (_, text, device) => {
      util.isDevice = device;
      // The keyboard has to be up for the first search, otherwise the device case would have no
      // list to empty. It is hidden again before the text under test is typed.
      keyboard.show();
      draw();
      search('翠');
      keyboard.hide();
      expect(options()).toHaveLength(2);
      const reports = host.reports.length;
      // Written straight to the shared record, so that its return to null proves the reset took
      // place even though no report announces it.
      host.address.floor = '3';
      type(text);
      pause();
      expect(address.searches).toHaveLength(1);
      expect(options()).toEqual([]);
      expect(host.reports).toHaveLength(reports);
      expect(host.address).toMatchObject({ uuid: '', floor: null, inputAddress: text, addressCht: text });
    });

    it('searches once per pause, and only the latest search fills the list', () => {
      draw();
      // Texts arrive at 0, 200 and 400 ms, each inside the pause of the one before. The loop ends
      // at 600 ms, so another 100 ms completes 300 ms since the last text, and only that one is
      // searched.
      for (const text of ['海', '海景', '海景花']) {
        type(text);
        wait(200);
      }
      wait(100);
      expect(address.searches.map((s) => s.arg)).toEqual(['海景花']);
      const first = address.lastSearch;
      type('翠林');
      pause();
      // The older search is answered after a newer one went out. Its reply must be ignored, or
      // results for a text no longer in the field would appear.
      answer(first, suggestions().slice(0, 1));
      expect(options()).toEqual([]);
      answer(address.lastSearch, suggestions().slice(1));
      expect(options().map(([cht]) => cht)).toEqual(['中半山翠林苑']);
    });

    it('a failed search changes nothing, reports nothing, and the next pause searches again', () => {
      draw();
      search('海景');
      type('海景花');
      pause();
      // Counted after the pause, because the edit itself has already been reported by then; only
      // the failure must add nothing.
      const reports = host.reports.length;
      address.lastSearch.fail();
      render();
      expect(errors).toHaveLength(1);
      // The two options still come from the earlier search for "海景".
      expect(options()).toHaveLength(2);
      expect(host.reports).toHaveLength(reports);

      // One failure must not end the handling of later edits: a stream that stopped on the error
      // would leave the field without suggestions from then on.
      type('翠林');
      pause();
      expect(address.searches.map((s) => s.arg)).toEqual(['海景', '海景花', '翠林']);
      answer(address.lastSearch, suggestions().slice(1));
      expect(options()).toHaveLength(1);
    });

    it('a reply that is not a list is a failure, and an empty one empties the list', () => {
      draw();
      search();
      type('海景花');
      pause();
      // An object in place of an array goes to the error handler and leaves the old list standing,
      // whereas an empty array is a valid answer meaning no matches.
      answer(address.lastSearch, { items: [] });
      expect(options()).toHaveLength(2);
      expect(errors).toHaveLength(1);
      type('海景花園');
      pause();
      answer(address.lastSearch, []);
      expect(options()).toEqual([]);
    });

    it('shows the list on focus and hides it 100 ms after the field is left, hiding the keyboard on a device', () => {
      util.isDevice = true;
      keyboard.show();
      draw();
      search();
      blur(field());
      wait(99);
      expect(options()).toHaveLength(2);
      wait(1);
      expect(options()).toEqual([]);
      // The first entry is the test's own call; the hide is the one the component makes when the
      // field is left.
      expect(log.calls).toEqual(['keyboard.show', 'keyboard.hide']);
      // Leaving the field hid the list without discarding it, so focus brings back the same two
      // options with no new search.
      field().dispatchEvent(new CustomEvent('ionFocus'));
      render();
      expect(options()).toHaveLength(2);
    });

    it('a press on a suggestion keeps the list while the field is left, until the press ends without a tap', () => {
      draw();
      search();
      queryAll(fixture, '.address-option')[1].dispatchEvent(new Event('pointerdown'));
      blur(field());
      // Five times the normal delay, to show that a held press suspends the hiding and does not
      // just postpone it a little.
      wait(500);
      expect(options()).toHaveLength(2);
      // The press ends on the document, as when a touch turns into a scroll. The 100 ms delay then
      // starts over, and `isSelectAddr` is back to false, so the next blur behaves normally.
      document.dispatchEvent(new Event('pointercancel'));
      wait(100);
      expect(options()).toEqual([]);
      expect(input().isSelectAddr).toBe(false);
    });
  });

  describe('a chosen suggestion', () => {
    it('puts its Chinese address into the field, asks for its building and reports; the text change that follows is no edit', () => {
      draw();
      search();
      pick(0);
      expect((field() as any).value).toBe('中半山海景花園');
      expect(address.details.map((d) => d.arg)).toEqual(['CW1-0']);
      expect(options()).toEqual([]);
      // Raised by the pick because writing the text into the field will cause a change report of
      // its own. It stays up until that report arrives with the pause, and without it the report
      // would count as an edit and wipe the chosen building.
      expect(input().isByPassAddrUpdated).toBe(true);
      expect(host.snapshots.at(-1)).toMatchObject({
        uuid: 'E0010003',
        inputAddress: '中半山海景花園',
        addressCht: '中半山海景花園',
        addressEng: 'Harbour View Garden, CW1',
      });

      answer(address.lastDetail, building());
      expect(host.address.addressCht).toBe('中半山海景花園 第2座');
      // The change report of the written text arrives after the detail: the field's text wins, nothing is reset.
      pause();
      expect(input().isByPassAddrUpdated).toBe(false);
      expect(address.searches).toHaveLength(1);
      // Only the Chinese address goes back to the text in the field, without "第2座"; the other
      // members keep what the detail gave.
      expect(host.address).toMatchObject({ ...filledBuilding, addressCht: '中半山海景花園' });
      expect(optionTexts('.phase-select')).toEqual(['第一期', '第二期', '第三期']);
      expect(optionTexts('.building-select')).toEqual(['第1座', '第2座']);
    });

    it('a search still out when a suggestion is taken does not bring the list back', () => {
      draw();
      search();
      type('海景花');
      pause();
      // The list from the first search is still shown while the second is open, so a pick is
      // possible here. The pick has to cancel the open search.
      const pending = address.lastSearch;
      pick(0);
      answer(pending, suggestions());
      expect(options()).toEqual([]);
    });

    it('a keystroke before the written text is reported makes the report an edit', () => {
      draw();
      search();
      pick(0);
      // Differs from the written text by one trailing blank, which is enough: the report is
      // compared as it stands, so the record is reset and a second search goes out.
      type('中半山海景花園 ');
      pause();
      expect(host.address.uuid).toBe('');
      expect(address.searches.map((s) => s.arg)).toEqual(['海景', '中半山海景花園 ']);
    });
  });

  describe('the building detail', () => {
    it('fills the record and offers the phases, the buildings of its phase and the floors with "Other"', async () => {
      draw();
      chooseBuilding();
      // An exact comparison, so floor and flat must still be null. `addressCht` is the building's
      // text because the pause has not passed yet.
      expect(host.snapshots.at(-1)).toEqual({
        ...emptyAddressInputValue(),
        ...filledBuilding,
        inputAddress: '中半山海景花園',
      });
      expect(optionTexts('.phase-select')).toEqual(['第一期', '第二期', '第三期']);
      expect(optionTexts('.building-select')).toEqual(['第1座', '第2座']);
      expect((await floorOptions()).map((o) => o.textContent!.trim())).toEqual([
        '1樓 (1/F)',
        '2樓 (2/F)',
        '其他，請註明 (Other, please specify)',
      ]);
      expect(shown('.floor-input')).toBe(false);
    });

    it('locks the district field while the building gives a district, and opens the picker when it gives none', async () => {
      draw();
      chooseBuilding();
      // Looked up anew on each use, so that the value and the disabled state are read from what is
      // drawn at that moment.
      const district = () => query(fixture, '.district-input') as any;
      expect(district().value).toBe('中西區, 中半山 / 金鐘');
      expect(district().disabled).toBe(true);
      query(fixture, '.district-field').click();
      await flushPromises();
      expect(modals.created).toHaveLength(0);

      type('翠林');
      pause();
      answer(address.lastSearch, suggestions());
      pick(1);
      answer(address.lastDetail, building({ quorvelDistrict: '' }));
      expect(district().disabled).toBe(false);
      query(fixture, '.district-field').click();
      await flushPromises();
      expect(modals.created).toHaveLength(1);
    });

    it.each([
      ['the buildings of the current phase', building(), ['第1座', '第2座']],
      [
        "the estate's buildings when no phase is current",
        building({ postPhaseId: 0, phaseInfos: undefined, buildingInfos: [{ id: 201, nameCht: 'A座' }] }),
        ['A座'],
      ],
      ['the list as it was when neither applies', building({ postPhaseId: 99, buildingInfos: undefined }), ['甲座']],
    ])('gives %s', (_, detail, buildings) => {
      draw();
      search();
      pick(0);
      // Puts a recognisable entry in the list between the request and its reply. The first two
      // cases must replace it; in the third, phase 99 matches nothing and the detail has no
      // buildings, so it must survive.
      input().buildingList = [{ id: 1, nameCht: '甲座' }];
      answer(address.lastDetail, detail);
      expect(optionTexts('.building-select')).toEqual(buildings);
    });

    it('without a current phase clears the phase names; without floors the floor is typed; without a building detail the street goes', () => {
      draw();
      chooseBuilding(
        building({
          postPhaseId: 99,
          buildingDetail: { floorInfos: [], streetId: 1, streetCht: '道', streetEng: 'Rd' },
        }),
      );
      // An unknown phase keeps its id of 99, but its names become empty texts and not null.
      expect(host.address).toMatchObject({ phaseId: 99, phaseCht: '', phaseEng: '', streetId: 1 });
      expect(shown('.floor-select')).toBe(false);
      expect(shown('.floor-input')).toBe(true);

      type('翠林');
      pause();
      answer(address.lastSearch, suggestions());
      pick(1);
      answer(address.lastDetail, building({ buildingDetail: undefined }));
      expect(host.address).toMatchObject({ streetId: null, streetCht: null, houseNo: null });
    });

    it('a record given with a building and an address service id loads its building at once, the field text staying', () => {
      draw({ ...emptyAddressInputValue(), uuid: 'E0010003', buildingId: 102, inputAddress: '海景花園 2座' });
      // Asked for by the numeric building id of the record, where a picked suggestion is asked for
      // by its own id such as "CW1-0".
      expect(address.details.map((d) => d.arg)).toEqual([102]);
      expect(host.reports).toHaveLength(0);
      answer(address.lastDetail, building());
      expect(host.reports).toHaveLength(1);
      expect(host.address).toMatchObject(filledBuilding);
      // This detail fills the record but leaves the field alone, unlike the detail that follows a
      // choice in the building list.
      expect((field() as any).value).toBe('海景花園 2座');
      expect((query(fixture, '.district-input') as any).disabled).toBe(true);
      // Showing the starting text is not an edit, so even after the pause no search goes out and
      // the record is not reset.
      pause();
      expect(address.searches).toHaveLength(0);
    });

    it.each([
      ['the address text was edited after the request', () => type('海景花園x')],
      ['a newer building request is out', () => input().onBuildingChange(103)],
    ])('is dropped when %s', (_, meanwhile) => {
      draw();
      search();
      pick(0);
      const late = address.lastDetail;
      meanwhile();
      pause();
      // Taken after the pause, so that what the edit or the newer request changed is already
      // included and only the effect of the late reply is compared.
      const before = { ...host.address };
      answer(late, building());
      expect(host.address).toEqual(before);
      expect(host.address.estateId).toBeNull();
    });

    it('a failed building request changes nothing and reports nothing', () => {
      draw();
      search();
      pick(0);
      const reports = host.reports.length;
      const before = { ...host.address };
      address.lastDetail.fail();
      render();
      expect(errors).toHaveLength(1);
      // What the pick wrote stays in the record; only the members that the detail would have
      // supplied are still unset.
      expect(host.address).toEqual(before);
      expect(host.reports).toHaveLength(reports);
      expect(shown('.phase-select')).toBe(false);
    });
  });

  describe('choices in the lists', () => {
    it('a phase clears building, floor and flat and offers its own buildings, keeping the building names', () => {
      draw();
      chooseBuilding();
      host.address.flat = 'A';
      chooseIn(query(fixture, '.phase-select'), 12);
      render();
      // Only the building's id is cleared. Its name stays, so a name in the record does not prove
      // that a building is chosen.
      expect(host.snapshots.at(-1)).toMatchObject({
        phaseId: 12,
        phaseCht: '第二期',
        phaseEng: 'Phase 2',
        buildingId: null,
        buildingCht: '第2座',
        floorId: null,
        flat: null,
      });
      expect(optionTexts('.building-select')).toEqual(['第3座']);
      expect(shown('.floor-select')).toBe(false);

      // Phase 3 has an empty building list, which still replaces the previous one: the select
      // remains, with nothing to choose.
      chooseIn(query(fixture, '.phase-select'), 13);
      render();
      expect(shown('.building-select')).toBe(true);
      expect(optionTexts('.building-select')).toEqual([]);
    });

    it('a building clears the floor, reports at once and again with its detail, which rewrites the field', () => {
      draw();
      chooseBuilding();
      // Lets the report of the text written by the pick pass first, so that the counts below cover
      // only the building choice.
      pause();
      Object.assign(host.address, { floorId: 10201, floorCht: '1樓', floorEng: '1/F', flat: 'B' });
      const reports = host.reports.length;
      chooseIn(query(fixture, '.building-select'), 101);
      render();
      expect(host.reports).toHaveLength(reports + 1);
      // The flat survives a change of building, whereas choosing a phase or a floor clears it.
      expect(host.snapshots.at(-1)).toMatchObject({ buildingId: 101, floorId: null, floorCht: null, flat: 'B' });
      expect(address.details.map((d) => d.arg)).toEqual(['CW1-0', 101]);

      answer(address.lastDetail, building({ postBuildingId: 101, addressCht: '中半山海景花園 第1座' }));
      expect(host.reports).toHaveLength(reports + 2);
      expect((field() as any).value).toBe('中半山海景花園 第1座');
      pause();
      // The detail rewrote the field, and the change report that follows must not be taken for an
      // edit: the id stays and the number of searches is still one.
      expect(host.address).toMatchObject({ buildingId: 101, uuid: 'E0010003', addressCht: '中半山海景花園 第1座' });
      expect(address.searches).toHaveLength(1);
    });

    it('a building with an id of 0 is taken without a detail request', () => {
      draw();
      chooseBuilding(building({ postPhaseId: 0, phaseInfos: [], buildingInfos: [{ id: 0, nameCht: '未命名' }] }));
      chooseIn(query(fixture, '.building-select'), 0);
      render();
      // The single request is the one made by the pick. An id of 0 is stored in the record like
      // any other but does not ask for a detail.
      expect(address.details).toHaveLength(1);
      expect(host.address.buildingId).toBe(0);
    });

    it('a building with an id of 0 drops the detail of the building chosen before it', () => {
      draw();
      chooseBuilding(
        building({
          postPhaseId: 0,
          phaseInfos: [],
          buildingInfos: [
            { id: 0, nameCht: '未命名' },
            { id: 101, nameCht: '第1座' },
          ],
        }),
      );
      chooseIn(query(fixture, '.building-select'), 101);
      render();
      const late = address.lastDetail;
      // This choice sends no request, so it has to cancel the open one explicitly; otherwise the
      // late reply would put building 101 back over the choice of 0.
      chooseIn(query(fixture, '.building-select'), 0);
      render();
      answer(late, building({ postBuildingId: 101, addressCht: '中半山海景花園 第1座' }));
      expect(host.address.buildingId).toBe(0);
      expect((field() as any).value).toBe('中半山海景花園');
    });

    it.each([
      ['at start', (record: AddressInputValue) => draw(record)],
      [
        'in a new record',
        (record: AddressInputValue) => {
          // Starts with an empty record so that the one under test arrives as an input change. The
          // field text checked below shows that it was taken, even though no building was
          // requested.
          draw();
          host.address = record;
          render();
        },
      ],
    ])('a record whose building id is 0 asks for no building %s', (_, give) => {
      const record = { ...emptyAddressInputValue(), uuid: 'E0010003', buildingId: 0, inputAddress: '海景花園' };
      give(record);
      expect(address.details).toHaveLength(0);
      expect((field() as any).value).toBe('海景花園');
    });

    it('"Other" shows the custom floor field; a listed floor hides it and clears the typed floor; every choice clears the flat', async () => {
      draw();
      chooseBuilding();
      host.address.flat = 'A';
      // Set by hand to show that "Other" replaces the Chinese floor name but leaves the English
      // one as it was.
      host.address.floorEng = '1/F';
      await chooseFloor('其他，請註明 (Other, please specify)');
      expect(host.snapshots.at(-1)).toMatchObject({
        floorId: -1,
        floorCht: '其他，請註明',
        floorEng: '1/F',
        floor: null,
        flat: null,
      });
      expect(shown('.custom-floor-input')).toBe(true);

      host.address.floor = '3A';
      host.address.flat = 'B';
      await chooseFloor('2樓 (2/F)');
      expect(host.snapshots.at(-1)).toMatchObject({
        floorId: 10202,
        floorCht: '2樓',
        floorEng: '2/F',
        floor: null,
        flat: null,
      });
      expect(shown('.custom-floor-input')).toBe(false);
    });

    it('a floor entry with id 0 clears the floor names, keeps the typed floor and shows no custom floor field', async () => {
      const detail = building();
      // `building()` builds a new object on each call, so adding an entry here does not reach
      // other tests.
      detail['buildingDetail'].floorInfos.unshift({ id: 0, nameCht: '地下', nameEng: 'G/F' });
      draw();
      chooseBuilding(detail);
      Object.assign(host.address, { floor: '5', floorCht: '1樓', floorEng: '1/F' });
      await chooseFloor('地下 (G/F)');
      // The id 0 is neither a listed floor with names nor "Other" (-1): the names go to null, but
      // the typed "5" is not cleared.
      expect(host.snapshots.at(-1)).toMatchObject({ floorId: 0, floorCht: null, floorEng: null, floor: '5' });
      expect(shown('.custom-floor-input')).toBe(false);
    });

    it('typed floor and flat keep Latin characters, at most 10, and each change is reported', async () => {
      draw();
      // The fields' first writing of the record comes after a turn.
      await flushPromises();
      const flat = query(fixture, '.flat-input');
      typeInto(flat, '12樓/A 座');
      flat.dispatchEvent(new KeyboardEvent('keyup'));
      render();
      // Two reports: the raw text on input, then the filtered one on key-up. From "12樓/A 座" the
      // filter drops both Chinese characters, the slash and the blank, leaving "12A".
      expect(host.snapshots.map((s) => s.flat)).toEqual(['12樓/A 座', '12A']);
      const floor = query(fixture, '.floor-input');
      typeInto(floor, '123456789012');
      floor.dispatchEvent(new KeyboardEvent('keyup'));
      render();
      // Twelve digits were typed; the first ten are kept.
      expect(host.address.floor).toBe('1234567890');
    });
  });

  describe('the sub-district picker', () => {
    it.each([
      ['a value', 'KLC3', 'KLC3'],
      ['no value', undefined, 'CW2'],
      ['the empty text', '', 'CW2'],
    ])('closing with %s leaves the district code expected and reports the record', async (_, result, code) => {
      draw({ ...emptyAddressInputValue(), districtCode: 'CW2' });
      const resized = vi.fn();
      window.addEventListener('resize', resized);
      query(fixture, '.district-field').click();
      await flushPromises();
      expect(modals.last.options).toMatchObject({
        component: SubdistrictComponent,
        componentProps: { initialSubdistrict: 'CW2' },
        backdropDismiss: true,
      });
      // One resize event is sent to the window by the time the modal is open.
      expect(resized).toHaveBeenCalledTimes(1);
      window.removeEventListener('resize', resized);
      await modals.last.dismiss(result);
      await flushPromises();
      expect(host.address.districtCode).toBe(code);
      // Closing is reported even when the code did not change; undefined and the empty text both
      // leave "CW2" in place.
      expect(host.reports).toHaveLength(1);
      expect(host.reports[0]).toBe(host.address);
    });

    it('opens once while it is open', async () => {
      draw();
      query(fixture, '.district-field').click();
      // The second click comes before any promise has settled, so the guard must be set when the
      // opening starts, not once the modal exists.
      query(fixture, '.district-field').click();
      await flushPromises();
      expect(modals.created).toHaveLength(1);
    });
  });

  describe('input changes', () => {
    it('takes a new record that brings an address service id, with its text and building', () => {
      draw();
      const first = host.address;
      const next = { ...emptyAddressInputValue(), uuid: 'E0010003', buildingId: 102, inputAddress: '海景花園 2座' };
      host.address = next;
      render();
      expect((field() as any).value).toBe('海景花園 2座');
      expect(address.details.map((d) => d.arg)).toEqual([102]);
      // The new record is reported as soon as it is taken, before its building detail is answered.
      expect(host.reports).toEqual([next]);
      answer(address.lastDetail, building());
      expect(next).toMatchObject(filledBuilding);
      // From the switch on, edits and the detail go into the new object; the old record must stay
      // untouched.
      expect(first).toEqual(emptyAddressInputValue());
      pause();
      expect(next.uuid).toBe('E0010003');
      expect(address.searches).toHaveLength(0);
    });

    it('keeps editing its record when the new one brings nothing new', () => {
      draw({ ...emptyAddressInputValue(), uuid: 'U1', addressCht: '甲', inputAddress: '甲' });
      const first = host.address;
      host.address = { ...emptyAddressInputValue(), uuid: 'U2', addressCht: '乙', inputAddress: '乙' };
      render();
      // The held record already has an id, and the new one brings another id but no building. The
      // input goes on with the old object and reports that one, so the holder can tell which
      // record is being edited.
      expect(host.reports.at(-1)).toBe(first);
      expect((field() as any).value).toBe('甲');
    });

    it('switching the floor and flat fields on reports the record; off hides them and keeps their members', () => {
      draw({ ...emptyAddressInputValue(), floor: '3', flat: 'A' }, false);
      expect(shown('.floor-input') || shown('.flat-input')).toBe(false);
      host.floorFlat = true;
      render();
      expect(host.reports).toEqual([host.address]);
      expect(shown('.flat-input')).toBe(true);
      host.floorFlat = false;
      render();
      // Still the one report from switching on: switching off makes none and leaves both typed
      // members in the record.
      expect(host.reports).toHaveLength(1);
      expect(host.address).toMatchObject({ floor: '3', flat: 'A' });
    });
  });

  it('reports the holder’s own record every time', () => {
    draw();
    chooseBuilding();
    chooseIn(query(fixture, '.phase-select'), 12);
    render();
    // The search, the pick, the detail and the phase choice each report. The count also keeps the
    // check below from passing on an empty list, for which `every` is true.
    expect(host.reports.length).toBeGreaterThan(2);
    expect(host.reports.every((r) => r === host.address)).toBe(true);
  });
});
