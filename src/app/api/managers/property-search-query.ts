import { BuyerFilterOption } from '../../core/buyer-filter-option';
import { ListingTypeKey } from '../enums/listing-type-key';
import { PropertySorting } from '../enums/property-sorting';

/** The query of the listing search, field by field in the order they are sent. */
export type PropertySearchQuery = Record<string, unknown>;

/**
 * The query fields and the sort of a listing search for a buyer filter: the sale or rent price range, sub-district
 * codes, search types, source type, area and bedroom ranges and the address text; the default sort of the listing
 * type when none is given.
 */
export function buildPropertySearchQuery(
  filter: BuyerFilterOption | null | undefined,
  sort?: string | null,
): { query: PropertySearchQuery; sorting: string | null | undefined } {
  const f: Partial<BuyerFilterOption> = filter ?? {};
  const query: PropertySearchQuery = {
    PropertyType: f.type || ListingTypeKey.sale,
    RentPriceRange: null,
    MinRentPrice: null,
    MaxRentPrice: null,
    SalePriceRange: null,
    MinSalePrice: null,
    MaxSalePrice: null,
    SubDistrictCode: splitCodes(f.districtCode),
    PropertySearchType: splitCodes(f.category),
  };
  if (f.propertySourceType) {
    query['PropertySourceType'] = f.propertySourceType.selectedValue || null;
  }
  query['SaleableArea'] = f.actualArea?.selectedValue ?? null;
  query['MinSaleableArea'] = f.actualArea?.minValue ?? null;
  query['MaxSaleableArea'] = f.actualArea?.maxValue ?? null;
  query['GrossArea'] = f.constructArea?.selectedValue ?? null;
  query['MinGrossArea'] = f.constructArea?.minValue ?? null;
  query['MaxGrossArea'] = f.constructArea?.maxValue ?? null;
  query['Bedrooms'] = f.structure?.selectedValue ?? null;
  query['Address'] = f.searchString ?? null;

  let sorting = sort;
  if (f.type === ListingTypeKey.lease) {
    query['RentPriceRange'] = f.price?.selectedValue ?? null;
    query['MinRentPrice'] = f.price?.minValue ?? null;
    query['MaxRentPrice'] = f.price?.maxValue ?? null;
    delete query['SalePriceRange'];
    delete query['MinSalePrice'];
    delete query['MaxSalePrice'];
    sorting = sort || PropertySorting.rentDefault;
  } else if (f.type === ListingTypeKey.sale) {
    query['SalePriceRange'] = f.price?.selectedValue ?? null;
    query['MinSalePrice'] = f.price?.minValue ?? null;
    query['MaxSalePrice'] = f.price?.maxValue ?? null;
    delete query['RentPriceRange'];
    delete query['MinRentPrice'];
    delete query['MaxRentPrice'];
    sorting = sort || PropertySorting.saleDefault;
  }
  return { query, sorting };
}

function splitCodes(text: string | null | undefined): string[] | null {
  if (typeof text !== 'string') return null;
  const codes = text
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  return codes.length > 0 ? codes : null;
}
