import { DOCUMENT } from '@angular/common';
import {
  Component,
  ErrorHandler,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, Subscription, catchError, debounceTime, defer, map, merge, switchMap } from 'rxjs';
import { PropertyUtilBase } from '../../api/property-util-base';
import { RestService } from '../../api/rest.service';
import { KeyboardFacility } from '../../core/device/keyboard-facility';
import { UtilServiceBase } from '../../core/util-service-base';
import { AddressInputValue } from './address-input-value';
import {
  AddressBuildingDetail,
  AddressBuildingInfo,
  AddressFloorInfo,
  AddressPhaseInfo,
  AddressSuggestion,
  OTHER_FLOOR,
} from './address-service-replies';
import { SubdistrictComponent } from './subdistrict.component';

/** Pause after the last keystroke before the address text counts as changed. */
export const ADDRESS_REPORT_DELAY_MS = 300;
/** Wait after the address field loses the focus before the suggestion list goes. */
export const ADDRESS_BLUR_HIDE_DELAY_MS = 100;
/** Most characters of a typed floor or flat. */
export const FLOOR_FLAT_MAX_LENGTH = 10;

export const ADDRESS_INPUT_TEXT = {
  address: '輸入屋苑/大廈名稱 或 街道及號碼',
  district: '地區',
  phase: '期數',
  building: '大廈/座數',
  floor: '樓層',
  floorUnit: '樓',
  flat: '請輸入單位/號碼',
} as const;

/** Members that an edit of the address text clears. */
const RESET_MEMBERS: readonly (keyof AddressInputValue)[] = [
  'addressEng',
  'districtCode',
  'phaseId',
  'phaseCht',
  'phaseEng',
  'buildingId',
  'buildingCht',
  'buildingEng',
  'estateId',
  'estateCht',
  'estateEng',
  'streetId',
  'streetCht',
  'streetEng',
  'streetHouseId',
  'houseNo',
  'floorId',
  'floorCht',
  'floorEng',
  'floor',
  'flatId',
  'flatCht',
  'flatEng',
  'flat',
];

const STOP_SEARCH = Symbol('stop search');

/**
 * The address of a listing looked up in the address service: a keyword field with suggestions, then the phases,
 * buildings and floors of the chosen building; the district from the service or, when it has none, from the
 * sub-district picker; floor and flat typed where no list applies. It edits the holder's record in place and
 * reports that same record.
 */
@Component({
  selector: 'app-address-input',
  standalone: false,
  templateUrl: './address-input.component.html',
  styleUrl: './address-input.component.scss',
})
export class AddressInputComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) initialAddress!: AddressInputValue;
  /** Shows the floor, custom floor and flat fields. */
  @Input() isDisplayFloorFlat = true;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<AddressInputValue>();

  readonly text = ADDRESS_INPUT_TEXT;
  readonly latinOnly = { maxLength: FLOOR_FLAT_MAX_LENGTH };

  /** The working record: the holder's own object. */
  record?: AddressInputValue;
  /** Suggestions of the last search reply. */
  addressList: AddressSuggestion[] = [];
  isShowAddrOptions = true;
  /** The chosen suggestion with the last building detail laid over it; dropped by an edit of the text. */
  selectedAddress: Record<string, unknown> | null = null;
  phaseList?: AddressPhaseInfo[];
  buildingList?: AddressBuildingInfo[];
  floorList?: AddressFloorInfo[];
  /** District code of the last building detail; an edit of the text keeps it. */
  quorvelDistrict: string | null = null;
  /** A suggestion is being pressed. */
  isSelectAddr = false;
  /** The next change report of the address field comes from the component's own writing of the text. */
  isByPassAddrUpdated = false;
  /** The text that the address field shows. */
  fieldText = '';

  private readonly rest = inject(RestService);
  private readonly utilProperty = inject(PropertyUtilBase);
  private readonly util = inject(UtilServiceBase);
  private readonly keyboard = inject(KeyboardFacility);
  private readonly modalCtrl = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);

  private readonly fieldChanges = new Subject<void>();
  private readonly searchStops = new Subject<typeof STOP_SEARCH>();
  private readonly subscriptions = new Subscription();
  /** Counts edits of the text and replacements of the record; a building detail asked for before one is dropped. */
  private editCount = 0;
  /** Number of the latest building-detail request (or building choice); only its reply is applied. */
  private detailCount = 0;
  private hasFocus = false;
  private isPickerOpen = false;
  private blurTimer?: ReturnType<typeof setTimeout>;
  private pressTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // One search stream: each change report of the field replaces the search before it, and a failed search ends
    // inside the stream, so the next pause searches again.
    this.subscriptions.add(
      merge(this.fieldChanges.pipe(debounceTime(ADDRESS_REPORT_DELAY_MS)), this.searchStops)
        .pipe(switchMap((report) => (report === STOP_SEARCH ? EMPTY : this.onAddressChangeReport())))
        .subscribe((suggestions) => (this.addressList = suggestions)),
    );
  }

  /** A chosen address is held and the building detail gave a district: the district is not the owner's to pick. */
  get isDistrictLocked(): boolean {
    return !!this.selectedAddress && !!this.quorvelDistrict;
  }

  get districtText(): string {
    const code = this.record?.districtCode;
    return code ? this.utilProperty.getDistrictString(code) : '';
  }

  get showsPhaseList(): boolean {
    return !!this.selectedAddress && !!this.phaseList?.length;
  }

  get showsBuildingList(): boolean {
    return !!this.selectedAddress && !!this.buildingList;
  }

  get showsFloorList(): boolean {
    return !!this.selectedAddress && !!this.floorList;
  }

  get showsCustomFloor(): boolean {
    return this.showsFloorList && this.record?.floorId === OTHER_FLOOR.id;
  }

  get showsSuggestions(): boolean {
    return this.isShowAddrOptions && this.addressList.length > 0;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const address = changes['initialAddress'];
    if (!this.record) {
      this.start();
      return;
    }
    if (address && !address.firstChange) {
      this.takeReplacedRecord(address.previousValue, address.currentValue);
    }
    if (this.isDisplayFloorFlat && this.record) {
      this.report();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.blurTimer);
    clearTimeout(this.pressTimer);
  }

  // Address field

  /** A keystroke in the address field. */
  onAddressInput(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.fieldText = text;
    this.editCount++;
    // The change that the next report carries is now the owner's, whatever the component wrote before.
    this.isByPassAddrUpdated = false;
    if (this.record) {
      this.record.inputAddress = text;
    }
    this.fieldChanges.next();
  }

  onAddressFocus(): void {
    this.hasFocus = true;
    clearTimeout(this.blurTimer);
    this.isShowAddrOptions = true;
  }

  onAddressBlur(): void {
    this.hasFocus = false;
    if (this.isSelectAddr) {
      return;
    }
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      if (this.isSelectAddr) {
        return;
      }
      if (this.util.isDevice) {
        this.keyboard.hide();
      }
      this.isShowAddrOptions = false;
    }, ADDRESS_BLUR_HIDE_DELAY_MS);
  }

  /** A press on a suggestion starts: the field losing the focus hides nothing. */
  onSuggestionPress(): void {
    clearTimeout(this.pressTimer);
    this.isSelectAddr = true;
  }

  /**
   * A press that ends without a tap on a suggestion (dragged away, taken over by scrolling) frees the list again;
   * the wait leaves the tap, which some browsers deliver after the press has ended, its time.
   */
  @HostListener('document:pointerup')
  @HostListener('document:pointercancel')
  onPressEnd(): void {
    if (!this.isSelectAddr) {
      return;
    }
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => {
      if (!this.isSelectAddr) {
        return;
      }
      this.isSelectAddr = false;
      if (!this.hasFocus) {
        this.isShowAddrOptions = false;
      }
    }, ADDRESS_BLUR_HIDE_DELAY_MS);
  }

  chooseSuggestion(suggestion: AddressSuggestion): void {
    const record = this.record;
    if (!record) {
      return;
    }
    this.selectedAddress = { ...suggestion };
    record.uuid = textOrNull(suggestion.uuid);
    record.addressCht = textOrNull(suggestion.addressCht);
    record.addressEng = textOrNull(suggestion.addressEng);
    this.writeFieldText(record.addressCht);
    this.phaseList = undefined;
    this.floorList = undefined;
    this.loadBuilding(suggestion.id, false);
    this.addressList = [];
    this.searchStops.next(STOP_SEARCH);
    clearTimeout(this.pressTimer);
    this.isSelectAddr = false;
    this.report();
  }

  // Lists

  onPhaseChange(value: unknown): void {
    const record = this.record;
    if (!record) {
      return;
    }
    record.phaseId = idOrNull(value);
    clearMembers(record, [
      'buildingId',
      'floorId',
      'floorCht',
      'floorEng',
      'floor',
      'flatId',
      'flatCht',
      'flatEng',
      'flat',
    ]);
    this.floorList = undefined;
    const phase = this.phaseList?.find((p) => sameId(p.id, record.phaseId));
    this.buildingList = phase ? (Array.isArray(phase.buildingInfos) ? records(phase.buildingInfos) : []) : undefined;
    record.phaseCht = phase ? textOrNull(phase.nameCht) : null;
    record.phaseEng = phase ? textOrNull(phase.nameEng) : null;
    this.report();
  }

  onBuildingChange(value: unknown): void {
    const record = this.record;
    if (!record) {
      return;
    }
    record.buildingId = idOrNull(value);
    clearMembers(record, ['floorId', 'floorCht', 'floorEng', 'floor']);
    this.floorList = undefined;
    if (Number(record.buildingId) > 0) {
      this.loadBuilding(record.buildingId!, true);
    } else {
      // A building without a detail of its own: a detail still on its way is for an earlier choice.
      this.detailCount++;
    }
    this.report();
  }

  onFloorChange(value: unknown): void {
    const record = this.record;
    if (!record) {
      return;
    }
    record.floorId = idOrNull(value);
    record.flat = null;
    if (record.floorId === OTHER_FLOOR.id) {
      record.floorCht = OTHER_FLOOR.nameCht;
      record.floor = null;
    } else if (record.floorId === 0) {
      // An entry without an id of its own: the typed floor stays.
      record.floorCht = null;
      record.floorEng = null;
    } else {
      const floor = this.floorList?.find((f) => sameId(f.id, record.floorId));
      record.floorCht = textOrNull(floor?.nameCht);
      record.floorEng = textOrNull(floor?.nameEng);
      record.floor = null;
    }
    this.report();
  }

  onFloorTyped(value: unknown): void {
    if (this.record) {
      this.record.floor = textOrNull(value);
      this.report();
    }
  }

  onFlatTyped(value: unknown): void {
    if (this.record) {
      this.record.flat = textOrNull(value);
      this.report();
    }
  }

  // District

  async openDistrictPicker(): Promise<void> {
    if (!this.record || this.isDistrictLocked || this.isPickerOpen) {
      return;
    }
    this.isPickerOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: SubdistrictComponent,
        componentProps: { initialSubdistrict: this.record.districtCode },
        backdropDismiss: true,
      });
      await modal.present();
      this.document.defaultView?.dispatchEvent(new Event('resize'));
      const { data } = await modal.onDidDismiss<string>();
      if (!this.record) {
        return;
      }
      if (typeof data === 'string' && data !== '') {
        this.record.districtCode = data;
      }
      this.report();
    } catch (error) {
      this.errorHandler.handleError(error);
    } finally {
      this.isPickerOpen = false;
    }
  }

  // Steps

  private start(): void {
    this.record = this.initialAddress ?? undefined;
    // The text the record brings is no edit.
    this.fieldText = textOrEmpty(this.record?.inputAddress);
    if (this.record && hasBuilding(this.record)) {
      this.loadBuilding(this.record.buildingId!, false);
    }
  }

  /** A new record from the holder is taken when it brings an address that the one before lacked. */
  private takeReplacedRecord(previous: AddressInputValue | null, next: AddressInputValue | null): void {
    if (!next || this.isByPassAddrUpdated) {
      return;
    }
    const bringsUuid = !!next.uuid && !previous?.uuid;
    const bringsAddress = !!next.addressCht && !previous?.addressCht;
    if (!bringsUuid && !bringsAddress) {
      return;
    }
    this.record = next;
    this.editCount++;
    this.writeFieldText(next.inputAddress);
    if (hasBuilding(next)) {
      this.loadBuilding(next.buildingId!, false);
    }
  }

  /** The change report of the address field: an edit resets the record and searches for the text. */
  private onAddressChangeReport(): Observable<AddressSuggestion[]> {
    const record = this.record;
    if (!record) {
      return EMPTY;
    }
    record.addressCht = record.inputAddress;
    if (this.isByPassAddrUpdated) {
      this.isByPassAddrUpdated = false;
      return EMPTY;
    }
    this.resetRecord(record);
    const text = textOrEmpty(record.inputAddress);
    if (text.trim() === '' || (this.util.isDevice && !this.keyboard.isShowing)) {
      this.addressList = [];
      return EMPTY;
    }
    const search = defer(() => this.rest.AddressRecommend.getAutoCompleteAddress(text)).pipe(
      map((reply: unknown) => {
        if (!Array.isArray(reply)) {
          throw new Error('The address search reply is not a list');
        }
        return records<AddressSuggestion>(reply);
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
    this.report();
    return search;
  }

  private resetRecord(record: AddressInputValue): void {
    this.editCount++;
    record.uuid = '';
    this.selectedAddress = null;
    clearMembers(record, RESET_MEMBERS);
    this.phaseList = undefined;
    this.buildingList = undefined;
    this.floorList = undefined;
  }

  /** Puts a text into the address field; a text other than the one shown comes back as a change report. */
  private writeFieldText(value: string | null): void {
    const text = textOrEmpty(value);
    if (this.record) {
      this.record.inputAddress = value;
    }
    if (text === this.fieldText) {
      return;
    }
    this.fieldText = text;
    this.isByPassAddrUpdated = true;
    this.fieldChanges.next();
  }

  private loadBuilding(id: string | number, withBuildingChange: boolean): void {
    const request = ++this.detailCount;
    const edits = this.editCount;
    this.subscriptions.add(
      defer(() => this.rest.AddressRecommend.getBuildingDetail(id)).subscribe({
        next: (reply: unknown) => {
          // An answer for a building the owner has since left behind must not fill the record again.
          if (request !== this.detailCount || edits !== this.editCount) {
            return;
          }
          if (!isRecord(reply)) {
            this.errorHandler.handleError(new Error('The building detail reply is not a record'));
            return;
          }
          this.applyBuilding(reply as unknown as AddressBuildingDetail, withBuildingChange);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      }),
    );
  }

  private applyBuilding(reply: AddressBuildingDetail, withBuildingChange: boolean): void {
    const record = this.record;
    if (!record) {
      return;
    }
    const phases = Array.isArray(reply.phaseInfos) ? records<AddressPhaseInfo>(reply.phaseInfos) : undefined;
    this.phaseList = phases;
    const phase = phases?.find((p) => sameId(p.id, reply.postPhaseId));
    if (phase) {
      const buildings = records<AddressBuildingInfo>(phase.buildingInfos);
      this.buildingList = buildings.length ? buildings : undefined;
    } else {
      const buildings = records<AddressBuildingInfo>(reply.buildingInfos);
      if (buildings.length) {
        this.buildingList = buildings;
      }
    }
    const detail = isRecord(reply.buildingDetail) ? reply.buildingDetail : undefined;
    const floors = records<AddressFloorInfo>(detail?.floorInfos);
    this.floorList = floors.length ? [...floors, { ...OTHER_FLOOR }] : undefined;

    record.uuid = textOrNull(reply.uuid);
    record.addressCht = textOrNull(reply.addressCht);
    record.addressEng = textOrNull(reply.addressEng);
    record.districtCode = textOrNull(reply.quorvelDistrict);
    record.phaseId = idOrNull(reply.postPhaseId);
    record.phaseCht = phase ? textOrNull(phase.nameCht) : '';
    record.phaseEng = phase ? textOrNull(phase.nameEng) : '';
    record.buildingId = idOrNull(reply.postBuildingId);
    record.buildingCht = textOrNull(reply.buildingNameCht);
    record.buildingEng = textOrNull(reply.buildingNameEng);
    record.estateId = idOrNull(reply.postEstateId);
    record.estateCht = textOrNull(reply.estateNameCht);
    record.estateEng = textOrNull(reply.estateNameEng);
    record.streetId = idOrNull(detail?.streetId);
    record.streetCht = textOrNull(detail?.streetCht);
    record.streetEng = textOrNull(detail?.streetEng);
    record.streetHouseId = idOrNull(detail?.streetHouseId);
    record.houseNo = textOrNull(detail?.houseNo);

    this.selectedAddress = { ...(this.selectedAddress ?? {}), ...reply };
    if (withBuildingChange) {
      this.isShowAddrOptions = false;
      this.writeFieldText(record.addressCht);
    }
    this.quorvelDistrict = textOrNull(reply.quorvelDistrict);
    this.report();
  }

  private report(): void {
    if (this.record) {
      this.onChange.emit(this.record);
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The record names a building of the address service (a building id of 0 names none). */
function hasBuilding(record: AddressInputValue): boolean {
  return !!record.buildingId && !!record.uuid;
}

function sameId(a: unknown, b: unknown): boolean {
  return hasValue(a) && hasValue(b) && String(a) === String(b);
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textOrEmpty(value);
}

/** An id as the record holds it: a number where the text is one, else the value as it came. */
function idOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : (value as number);
}

function clearMembers(record: AddressInputValue, members: readonly (keyof AddressInputValue)[]): void {
  for (const member of members) {
    (record as unknown as Record<string, unknown>)[member] = null;
  }
}
