/*
 * Describes the flat, display-ready form of a listing, mostly finished texts beside flags and a
 * few raw record values. It is a type only, so nothing here fills or checks the values at run
 * time.
 */
import { ExtraDetailItem } from './extra-detail-item';
import { PropertyImageRecord } from './property-record';
import { StructureIconItem } from './structure-icon-item';

/** The display form of a listing; the detail form adds the last four members. */
export interface PropertyDisplayModel {
  /**
   * Undefined is allowed as a value but the member is not optional, so code that builds the object
   * must still name it.
   */
  id: number | undefined;
  displayTitle: string | null | undefined;
  displaySubtitle: string | null | undefined;
  uuid: string | null | undefined;
  propertyReferenceNumber: string | null | undefined;
  /** Only for agent listings. */
  customRefNo: string | null;
  propertyImageUrl: string | null | undefined;
  creationTime: string | null | undefined;
  lastModificationTime: string | null | undefined;
  reactiveDate: string | null;
  isRealProperty: boolean;
  isAgentProperty: boolean;
  isNew: boolean;
  isSale: boolean;
  isLease: boolean;
  category: string | null | undefined;
  categoryName: string;
  region: string;
  district: string;
  subDistrict: string;
  address: string;
  price: string;
  priceHtml: string;
  status: string;
  statusHtml: string;
  actualSize: string;
  constructSize: string;
  avgActualSizePrice: string;
  avgConstructSizePrice: string;
  agentList: any[] | null | undefined;
  isBuyerFavourite: boolean | null | undefined;
  isBuyerInterest: boolean | null | undefined;
  description: string | null;

  propertyImages?: PropertyImageRecord[];
  icons?: StructureIconItem[] | null;
  decoration?: string | null;
  extraDetails?: ExtraDetailItem[];

  /**
   * Because of this signature a misspelled member name still compiles when read with brackets, and
   * gives unknown.
   */
  [key: string]: unknown;
}
