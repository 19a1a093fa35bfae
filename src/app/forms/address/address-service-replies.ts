/** The replies of the address service as the address input reads them. */

/** One element of the search reply. */
export interface AddressSuggestion {
  /** What the building-detail call takes. */
  id: string | number;
  uuid: string;
  addressCht: string;
  addressEng: string;
}

export interface AddressBuildingInfo {
  id: number;
  nameCht: string;
  nameEng?: string;
}

export interface AddressPhaseInfo {
  id: number;
  nameCht: string;
  nameEng: string;
  buildingInfos?: AddressBuildingInfo[];
}

export interface AddressFloorInfo {
  id: number;
  nameCht: string;
  nameEng: string;
}

export interface AddressBuildingDetail {
  uuid: string;
  addressCht: string;
  addressEng: string;
  /** The platform's own district code of the building; may be empty. */
  quorvelDistrict: string;
  postEstateId: number;
  estateNameCht: string;
  estateNameEng: string;
  postPhaseId: number;
  postBuildingId: number;
  buildingNameCht: string;
  buildingNameEng: string;
  /** Phases of the estate. */
  phaseInfos?: AddressPhaseInfo[];
  /** Buildings of the estate when it has no phases. */
  buildingInfos?: AddressBuildingInfo[];
  buildingDetail?: {
    floorInfos?: AddressFloorInfo[];
    streetId: number;
    streetCht: string;
    streetEng: string;
    streetHouseId: number;
    houseNo: string;
  };
}

/** The entry after the last floor of every floor list. */
export const OTHER_FLOOR: Readonly<AddressFloorInfo> = Object.freeze({
  id: -1,
  nameCht: '其他，請註明',
  nameEng: 'Other, please specify',
});
