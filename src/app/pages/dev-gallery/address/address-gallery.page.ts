import { Component } from '@angular/core';
import { AddressInputValue, emptyAddressInputValue } from '../../../forms/address/address-input-value';

/** One address input with what it last reported. */
interface GalleryAddress {
  record: AddressInputValue;
  /** The record as its last report left it, as JSON; null before the first report. */
  reported: string | null;
  reports: number;
}

/** A block of an estate of the stand-in address service, as a saved listing would bring it. */
const savedAddress = (): AddressInputValue => ({
  ...emptyAddressInputValue(),
  uuid: 'E0010003',
  inputAddress: '中半山海景花園 第2座',
  addressCht: '中半山海景花園 第2座',
  addressEng: 'Block 2, Harbour View Garden, CW1',
  buildingId: 102,
  flat: 'B',
});

/** The address input over a fresh record and over one with a building, with their reports and the floor switch. */
@Component({
  selector: 'app-address-gallery',
  standalone: false,
  templateUrl: './address-gallery.page.html',
  styleUrl: './address-gallery.page.scss',
})
export class AddressGalleryPage {
  isDisplayFloorFlat = true;
  readonly fresh: GalleryAddress = { record: emptyAddressInputValue(), reported: null, reports: 0 };
  readonly saved: GalleryAddress = { record: savedAddress(), reported: null, reports: 0 };

  onChange(address: GalleryAddress, record: AddressInputValue): void {
    address.record = record;
    address.reported = JSON.stringify(record, null, 2);
    address.reports++;
  }
}
