// The listing record as it travels to and from the back end. It is an open record: members not
// named here stay in it, and any member may be missing.

/** Structured address of a listing. */
export interface PropertyMetaRef {
  regionCode?: string | null;
  districtCode?: string | null;
  buildingName_Eng?: string | null;
  buildingName_ChT?: string | null;
  estateId?: string | null;
  estateName_Eng?: string | null;
  estateName_ChT?: string | null;
  phaseNo?: string | null;
  phaseName_Eng?: string | null;
  phaseName_ChT?: string | null;
  streetName_Eng?: string | null;
  streetName_ChT?: string | null;
  streetBuildingNoFrom?: string | null;
  streetBuildingNoTo?: string | null;
  postStreetId?: number | null;
  postEstateId?: number | null;
  postPhaseId?: number | null;
  postBuildingId?: number | null;
  postStreetHouseId?: number | null;
  [key: string]: unknown;
}

/** Sized variants of a stored photo. */
export interface PropertyImageBlobOutput {
  original_Path?: string | null;
  middleSize_Path?: string | null;
  thumbnail_Path?: string | null;
  [key: string]: unknown;
}

/** A listing photo record. */
export interface PropertyImageRecord {
  id?: number;
  fileName?: string | null;
  blobOutput?: PropertyImageBlobOutput | null;
  order?: number;
  isPublish?: boolean;
  [key: string]: unknown;
}

/** Members shared by the sale and the lease part. */
export interface PropertyPartBase {
  id?: number;
  propertyId?: number | null;
  /** "OPEN", "CLOSE" or "END". */
  status?: string | null;
  publishStartTime?: string | null;
  publishEndTime?: string | null;
  isPublic?: boolean | null;
  /** "R" for a rate, "A" for an amount. */
  commissionType?: string | null;
  /** Percent of the transaction price. */
  commissionRate?: number | null;
  /** Dollars. */
  commissionAmount?: number | null;
  isVacuum?: boolean | null;
  vacuumDate?: string | null;
  includeManagementFee?: boolean | null;
  includeRates?: boolean | null;
  /** Dollars per month. */
  managementFee?: number | null;
  remarks?: string | null;
  [key: string]: unknown;
}

/** Sale part (`propertySaleInfo`) as the back end sends it. */
export interface PropertySalePart extends PropertyPartBase {
  /** Asking price in units of 10,000 dollars. */
  price?: number | null;
  /** Current monthly rent of a sale with a tenancy, dollars. */
  leasePrice?: number | null;
  avgActualSizeSalePrice?: number | null;
  avgConstructSizeSalePrice?: number | null;
}

/** Lease part (`propertyLeaseInfo`) as the back end sends it. */
export interface PropertyLeasePart extends PropertyPartBase {
  isPublicAfterComplete?: boolean | null;
  /** Dollars per month. */
  monthlyRent?: number | null;
  depositType?: string | null;
  depositMonth?: number | null;
  depositRate?: number | null;
  leaseMinMonth?: number | null;
  isIncludeFurniture?: boolean | null;
  isIncludeUtility?: boolean | null;
  /** Comma-separated rent-duration codes ("SHORT", "SHARE"); the price form holds them as a list. */
  rentDuration?: string | string[] | null;
  avgActualSizeRentPrice?: number | null;
  avgConstructSizeRentPrice?: number | null;
}

export interface PropertyRecord {
  // Identity and ownership
  id?: number;
  propertyReferenceNumber?: string | null;
  customRefNo?: string | null;
  ownerId?: number | null;
  platform?: string | null;
  creationTime?: string | null;
  lastModificationTime?: string | null;
  creatorUserId?: number | null;
  lastModifierUserId?: number | null;

  // Address
  uuid?: string | null;
  addressChT?: string | null;
  addressEng?: string | null;
  districtCode?: string | null;
  metaRef?: PropertyMetaRef | null;
  floor?: string | null;
  floorChT?: string | null;
  floorEng?: string | null;
  floorId?: number | null;
  flat?: string | null;
  flatChT?: string | null;
  flatEng?: string | null;
  flatId?: number | null;
  /** "UL", "ML" or "LL". */
  floorDisplay?: string | null;
  lotNo?: string | null;
  inDD?: string | null;
  regionName?: string | null;
  districtName?: string | null;

  // Classification and status
  /** A `CategoryEnum` code. */
  category?: string | null;
  usage?: string | null;
  tag?: string | null;
  /** Comma-separated feature-tag codes; the information form holds them as a list. */
  propertyFieldTag?: string | string[] | null;
  verifiedStatus?: string | null;
  verifiedTime?: string | null;
  isVerified?: boolean | null;

  // Size and layout
  sizeUnit?: string | null;
  actualSize?: number | null;
  constructSize?: number | null;
  doorWidth?: number | null;
  age?: number | null;
  direction?: string | null;
  decoration?: string | null;
  /** Comma-separated `ViewOptions` codes. */
  scene?: string | null;
  structure_IsOpen?: boolean | null;
  structure_Room?: number | null;
  structure_Suite?: number | null;
  structure_LivingRoom?: number | null;
  structure_LabourRoom?: number | null;
  structure_BathRoom?: number | null;
  structure_Toilet?: number | null;
  structure_Balcony?: number | null;
  withCarPark?: boolean | null;
  carParkFloor?: string | null;
  carParkNumber?: string | null;
  withRooftop?: boolean | null;
  isLandPremium?: boolean | null;

  // Texts and media
  title?: string | null;
  description?: string | null;
  displayTitle?: string | null;
  displaySubtitle?: string | null;
  propertyImageUrl?: string | null;
  propertyImage?: PropertyImageRecord[] | null;
  threeDLink?: string | null;

  // Parts, agents and the buyer
  propertySaleInfo?: PropertySalePart | null;
  propertyLeaseInfo?: PropertyLeasePart | null;
  agentList?: any[] | null;
  isBuyerFavourite?: boolean | null;
  isBuyerInterest?: boolean | null;
  /** The record's `ListingType`, stamped by the property manager on the owner's list. */
  propertyType?: number | null;

  [key: string]: unknown;
}
