import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RegionItem } from '../../api/models/search-criteria-group';
import { RestService } from '../../api/rest.service';
import { UtilServiceBase } from '../../core/util-service-base';
import {
  formEngineTestingImports,
  formEngineTestingProviders,
  queryAll,
  settleIonic,
} from '../../../testing/form-engine-testing';
import { SubdistrictComponent } from './subdistrict.component';
import { SubdistrictModule } from './subdistrict.module';

/**
 * Sub-districts are given as [value, name] pairs, value first, while a district's name serves as
 * its value as well.
 */
const region = (name: string, code: string, districts: [string, [string, string][]][]): RegionItem => ({
  regionCodeName: name,
  regionCodeValue: code,
  district: districts.map(([districtName, subs]) => ({
    districtName,
    districtValue: districtName,
    subDistrict: subs.map(([subDistrictValue, subDistrictName]) => ({ subDistrictName, subDistrictValue })),
  })),
});

/**
 * A function rather than a constant, so each call gives a new list and no test sees objects
 * another one has held. The walk order is CW1, CW2, EA1, YT1, YT2, which the expected results
 * below depend on.
 */
const regions = (): RegionItem[] => [
  region('港島', 'HK', [
    [
      '中西區',
      [
        ['CW1', '中半山 / 金鐘'],
        ['CW2', '中上環'],
      ],
    ],
    ['東區', [['EA1', '柴灣']]],
  ]),
  region('九龍', 'KL', [
    [
      '油尖旺',
      [
        ['YT1', '尖沙咀'],
        ['YT2', '旺角'],
      ],
    ],
  ]),
];

describe('SubdistrictComponent', () => {
  let fixture: ComponentFixture<SubdistrictComponent>;
  let picker: SubdistrictComponent;
  let util: { subDistricts?: RegionItem[] };
  let districtReply: () => Observable<unknown>;
  let districtCalls: number;
  // Both arrays are created once and emptied in place before each test.
  const dismissed: unknown[] = [];
  const errors: unknown[] = [];

  beforeEach(() => {
    dismissed.length = 0;
    errors.length = 0;
    districtCalls = 0;
    util = { subDistricts: regions() };
    // The request stub looks this variable up when it is called, so a test can still replace the
    // reply after the setup, provided it does so before opening the picker.
    districtReply = () => of({ items: regions() });
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), SubdistrictModule],
      providers: [
        ...formEngineTestingProviders(),
        { provide: UtilServiceBase, useValue: util },
        {
          provide: RestService,
          useValue: {
            MetaEnum: {
              GetPropertyDistrict: () => {
                districtCalls++;
                return districtReply();
              },
            },
          },
        },
        { provide: ModalController, useValue: { dismiss: async (data?: unknown) => dismissed.push(data) } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
  });

  afterEach(() => settleIonic(fixture));

  // Inputs are assigned before the first detection pass because that pass runs ngOnInit, which
  // reads the held regions and the initial values once. A test may call this again: the new picker
  // replaces the old one in the shared variables but gets the same injected objects, including the
  // held region list.
  function open(inputs: Partial<SubdistrictComponent> = {}): void {
    fixture = TestBed.createComponent(SubdistrictComponent);
    picker = fixture.componentInstance;
    Object.assign(picker, inputs);
    fixture.detectChanges();
  }

  const chips = () => queryAll(fixture, '.subdistrict-chip');
  // Searches the chips on screen, so a sub-district of another tab is not found until that tab is
  // shown.
  const chip = (name: string) => chips().find((c) => c.textContent!.trim() === name)!;
  // Detection runs after each tap, so the next lookup and the final reading see the result of the
  // one before.
  const tap = (...names: string[]) => {
    for (const name of names) {
      chip(name).click();
      fixture.detectChanges();
    }
  };
  const selected = () =>
    chips()
      .filter((c) => c.classList.contains('chip-selected'))
      .map((c) => c.textContent!.trim());
  const tabs = () => queryAll(fixture, 'ion-segment-button').map((b) => b.textContent!.trim());
  // Imitates Ionic's change event by putting the tab's index in the event detail, instead of
  // clicking the segment button.
  const showTab = (index: number) => {
    queryAll(fixture, 'ion-segment')[0].dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } }));
    fixture.detectChanges();
  };
  // An empty array means that no badge is shown. The text is left untrimmed, so the no-break
  // spaces around the number are compared as well.
  const badge = () => queryAll(fixture, '.subdistrict-limit').map((b) => b.textContent);
  // The stubbed dismiss merely records its argument and the picker stays alive, so a test can
  // confirm, tap further and confirm again. The last recorded value is the one returned.
  const confirmed = async () => {
    await picker.confirm();
    return dismissed.at(-1);
  };

  describe('opening', () => {
    it('selects the initial values, shows the tab of the last region holding one, and confirms them unchanged', async () => {
      open({ isAllowMultipleSelect: true, initialSubdistrict: 'YT2, CW2 ,nowhere' });
      expect(tabs()).toEqual(['港島', '九龍']);
      // CW2 is met first and sets the tab to 0, then YT2 sets it to 1, so the later region wins.
      // Only the chip of that tab is on screen, while the count covers both regions.
      expect(picker.currentRegionIndex).toBe(1);
      expect(selected()).toEqual(['旺角']);
      expect(picker.numOfSelected).toBe(2);
      // Walk order of the regions, not the order given; unknown values are dropped.
      expect(await confirmed()).toBe('CW2,YT2');
    });

    it('shows the first tab and confirms the empty text when nothing is given', async () => {
      open();
      expect(picker.currentRegionIndex).toBe(0);
      expect(chips().map((c) => c.textContent!.trim())).toEqual(['中半山 / 金鐘', '中上環', '柴灣']);
      expect(queryAll(fixture, 'ion-list-header').map((h) => h.textContent!.trim())).toEqual(['中西區', '東區']);
      expect(await confirmed()).toBe('');
    });

    it('closes with no value from the back button', async () => {
      open({ initialSubdistrict: 'CW1' });
      queryAll(fixture, '.subdistrict-back')[0].click();
      await Promise.resolve();
      // One entry holding undefined shows that the modal was closed exactly once and without a
      // value, whereas confirming an empty selection gives the empty text.
      expect(dismissed).toEqual([undefined]);
    });
  });

  describe('multiple-choice mode', () => {
    // The list starts as CW2 and grows to CW2, EA1, CW1. The third tap clears CW2's mark but
    // leaves its entry, giving "EA1,CW1", and marking it again brings it back in first place.
    it('joins the initial values first, then taps in tap order; an entry cleared and taken again keeps its place', async () => {
      open({ isAllowMultipleSelect: true, initialSubdistrict: 'CW2' });
      tap('柴灣', '中半山 / 金鐘', '中上環');
      expect(await confirmed()).toBe('EA1,CW1');
      tap('中上環');
      expect(await confirmed()).toBe('CW2,EA1,CW1');
    });

    it('stops at the limit, frees a place when a chip is cleared, and counts the places left in the badge', () => {
      open({ isAllowMultipleSelect: true, maxSelectCount: 2 });
      expect(badge()).toEqual(['最多選擇\u00a02\u00a0個地區']);
      // With a limit of 2 the third tap is ignored and the badge shows 2 - 2 = 0. Clearing the
      // first chip lowers the count to 1, which lets 柴灣 in on the next tap.
      tap('中半山 / 金鐘', '中上環', '柴灣');
      expect(selected()).toEqual(['中半山 / 金鐘', '中上環']);
      expect(badge()).toEqual(['最多選擇\u00a00\u00a0個地區']);
      tap('中半山 / 金鐘', '柴灣');
      expect(selected()).toEqual(['中上環', '柴灣']);
    });

    it('shows no badge without a limit, nor in single-choice mode', () => {
      open({ isAllowMultipleSelect: true });
      expect(badge()).toEqual([]);
      open({ maxSelectCount: 2 });
      expect(badge()).toEqual([]);
    });
  });

  describe('single-choice mode', () => {
    it('flips the chosen chip and lets a tapped one take its place', async () => {
      open({ initialSubdistrict: 'CW1' });
      // While the list holds just this entry, tapping it flips its mark. Tapping a different chip
      // empties the list and takes the new one, also when it lies in another region.
      tap('中半山 / 金鐘');
      expect(await confirmed()).toBe('');
      tap('中半山 / 金鐘');
      expect(await confirmed()).toBe('CW1');
      tap('柴灣');
      expect(selected()).toEqual(['柴灣']);
      showTab(1);
      tap('尖沙咀');
      expect(await confirmed()).toBe('YT1');
    });
  });

  describe('select all', () => {
    const selectAll = () => {
      queryAll(fixture, '.subdistrict-all')[0].click();
      fixture.detectChanges();
    };

    // The first tap takes CW1 and CW2 and stops at 2. Clearing CW2 leaves a count of 1. The second
    // tap walks the region again: CW1 is cleared (0), CW2 is marked again (1) and EA1 is taken
    // (2).
    it('selects the region in order within the limit; a second tap clears the marked ones and takes the rest', async () => {
      open({ isAllowMultipleSelect: true, canSelectAll: true, maxSelectCount: 2 });
      selectAll();
      expect(selected()).toEqual(['中半山 / 金鐘', '中上環']);
      tap('中上環');
      selectAll();
      // The marked one is cleared; the cleared entry and the untaken chip come in within the limit.
      expect(selected()).toEqual(['中上環', '柴灣']);
      expect(await confirmed()).toBe('CW2,EA1');
    });

    it('starts selecting again after a change of tab', () => {
      open({ isAllowMultipleSelect: true, canSelectAll: true });
      selectAll();
      showTab(1);
      // The tab change resets the flag, so the next tap selects instead of clearing. The first
      // region's marks are untouched, as going back to it shows.
      expect(picker.selectedallgroup).toBe(false);
      selectAll();
      expect(selected()).toEqual(['尖沙咀', '旺角']);
      showTab(0);
      expect(selected()).toEqual(['中半山 / 金鐘', '中上環', '柴灣']);
    });

    it('is offered only with canSelectAll', () => {
      open({ isAllowMultipleSelect: true });
      expect(queryAll(fixture, '.subdistrict-all')).toHaveLength(0);
    });
  });

  describe('region list from the back end', () => {
    it('asks for the districts when none are held, keeps them for later pickers and applies the initial values', () => {
      util.subDistricts = [];
      // A subject keeps the request pending, so the picker can be observed without regions before
      // the reply is sent by hand.
      const reply = new Subject<unknown>();
      districtReply = () => reply;
      open({ initialSubdistrict: 'YT1' });
      expect(tabs()).toEqual([]);
      reply.next({ items: regions() });
      reply.complete();
      fixture.detectChanges();
      expect(tabs()).toEqual(['港島', '九龍']);
      expect(selected()).toEqual(['尖沙咀']);
      expect(util.subDistricts.map((r) => r.regionCodeValue)).toEqual(['HK', 'KL']);

      // The second picker finds the list stored by the first one and makes no request, so the call
      // count stays at 1.
      open();
      expect(districtCalls).toBe(1);
    });

    // The last column is the number of errors handed to the error handler. A failed request
    // reports one, while a reply without an items array is passed over silently.
    it.each([
      ['fails', () => throwError(() => new Error('offline')), 1],
      ['has no items', () => of({}), 0],
      ['is empty', () => of(null), 0],
    ])(
      'shows the header and no tabs when the reply %s, and still closes from the back button',
      async (_c, reply, errorCount) => {
        util.subDistricts = undefined;
        districtReply = reply;
        open();
        expect(tabs()).toEqual([]);
        expect(chips()).toEqual([]);
        expect(queryAll(fixture, 'ion-title')[0].textContent!.trim()).toBe('地區');
        expect(errors).toHaveLength(errorCount);
        await picker.back();
        expect(dismissed).toEqual([undefined]);
      },
    );
  });
});
