/** Sort expressions of the client lists, sent as `Sorting` exactly as they stand. */
export const PropertySorting = {
  saleDefault: 'lastModificationTime.Value.Date DESC,propertySaleInfo.Price ASC,propertyImage.Min(fileName) DESC',
  rentDefault:
    'lastModificationTime.Value.Date DESC,propertyLeaseInfo.monthlyRent ASC,propertyImage.Min(fileName) DESC',
  lastestModified: 'lastModificationTime.Value.Date DESC',
  rentFromLowToHigh: 'propertyLeaseInfo.monthlyRent ASC',
  rentFromHighToLow: 'propertyLeaseInfo.monthlyRent DESC',
  saleFromLowToHigh: 'propertySaleInfo.price ASC',
  saleFromHighToLow: 'propertySaleInfo.price DESC',
} as const;
/**
 * Union of the expressions, not of the keys: a parameter of this type takes
 * 'propertySaleInfo.price ASC', while the key name 'saleFromLowToHigh' does not compile. Renaming
 * a key is therefore harmless to the request, but editing a value changes it.
 */
export type PropertySorting = (typeof PropertySorting)[keyof typeof PropertySorting];
