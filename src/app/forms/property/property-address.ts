/*
 * Turns a listing back into the flat record the address input edits, drawing the building, phase,
 * estate and street from `metaRef` and the rest from the listing itself. It is the counterpart of
 * the address part of `buildCreatePropertyRecordInput`, so a member renamed on one side has to
 * follow on the other.
 */
import { PropertyRecord } from '../../api/models/property-record';
import { AddressInputValue } from '../address/address-input-value';

/** The address of a listing as the address input edits it; without a `metaRef` its members are blank. */
export function propertyAddressOf(record: PropertyRecord): AddressInputValue {
  const meta = record.metaRef;
  // A member missing from an existing `metaRef` gives null, but a missing `metaRef` gives "". The
  // casts check nothing at run time.
  const text = (key: string) => (meta ? ((meta[key] as string | null | undefined) ?? null) : '');
  // Null in both cases; a stored 0 stays 0, since `??` replaces only null and undefined.
  const id = (key: string) => (meta ? ((meta[key] as number | null | undefined) ?? null) : null);
  return {
    uuid: record.uuid ?? null,
    inputAddress: record.addressChT ?? null,
    addressCht: record.addressChT ?? null,
    addressEng: record.addressEng ?? null,
    districtCode: record.districtCode ?? null,
    buildingId: id('postBuildingId'),
    buildingCht: text('buildingName_ChT'),
    buildingEng: text('buildingName_Eng'),
    phaseId: id('postPhaseId'),
    phaseCht: text('phaseName_ChT'),
    phaseEng: text('phaseName_Eng'),
    estateId: id('postEstateId'),
    estateCht: text('estateName_ChT'),
    estateEng: text('estateName_Eng'),
    streetId: id('postStreetId'),
    streetCht: text('streetName_ChT'),
    streetEng: text('streetName_Eng'),
    streetHouseId: id('postStreetHouseId'),
    houseNo: text('streetBuildingNoFrom'),
    floorId: record.floorId ?? null,
    floorCht: record.floorChT ?? null,
    floorEng: record.floorEng ?? null,
    floor: record.floor ?? null,
    flatId: record.flatId ?? null,
    flatCht: record.flatChT ?? null,
    flatEng: record.flatEng ?? null,
    flat: record.flat ?? null,
  };
}
