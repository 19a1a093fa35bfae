/** Property category of a mortgage case. */
export enum MortgagePropertyCategory {
  /**
   * A handed-off record carries these numbers as they are (the calculator's tests store 1 and 4),
   * so renumbering would make such a record select another category.
   */
  PrivateProperty = 0,
  VillageHouse = 1,
  SingleBuilding = 2,
  PublicHousing = 3,
  NonResidentOrCar = 4,
}

export const MortgagePropertyCategoryLabels: Readonly<Record<MortgagePropertyCategory, string>> = {
  [MortgagePropertyCategory.PrivateProperty]: '私樓',
  [MortgagePropertyCategory.VillageHouse]: '村屋',
  [MortgagePropertyCategory.SingleBuilding]: '唐樓',
  [MortgagePropertyCategory.PublicHousing]: '未補地價公營房屋',
  [MortgagePropertyCategory.NonResidentOrCar]: '非住宅 / 車位',
};

/** Category word of the limit tips. */
export function mortgageTipCategory(category: MortgagePropertyCategory): string {
  // PublicHousing falls on the 住宅 side together with the three private categories.
  return category === MortgagePropertyCategory.NonResidentOrCar ? '非住宅 / 車位' : '住宅';
}
