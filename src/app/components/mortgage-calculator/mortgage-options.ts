import { MortgageInsuranceType, MortgageInsuranceTypeLabels } from './engine/mortgage-insurance-type';
import { MortgagePropertyCategory, MortgagePropertyCategoryLabels } from './engine/mortgage-property-category';
import { MortgagePropertyUsage, MortgagePropertyUsageLabels } from './engine/mortgage-property-usage';
import { MortgageOption } from './mortgage-option';

/** Base rates in percent. */
export const MortgageRateOptions: readonly MortgageOption<number>[] = [
  { value: 5.25, text: 'P=5.25%' },
  { value: 5, text: 'P=5%' },
  { value: 5.375, text: 'P=5.375%' },
  { value: 0.082, text: 'H=0.082%' },
];

export const MortgageInsuranceOptions: readonly MortgageOption<MortgageInsuranceType>[] = [
  MortgageInsuranceType.OneTime,
  MortgageInsuranceType.None,
].map((value) => ({ value, text: MortgageInsuranceTypeLabels[value] }));

export const MortgageCategoryOptions: readonly MortgageOption<MortgagePropertyCategory>[] = [
  MortgagePropertyCategory.PrivateProperty,
  MortgagePropertyCategory.VillageHouse,
  MortgagePropertyCategory.SingleBuilding,
  MortgagePropertyCategory.NonResidentOrCar,
  MortgagePropertyCategory.PublicHousing,
].map((value) => ({ value, text: MortgagePropertyCategoryLabels[value] }));

export const MortgageUsageOptions: readonly MortgageOption<MortgagePropertyUsage>[] = [
  MortgagePropertyUsage.SelfUse,
  MortgagePropertyUsage.NonSelfUse,
].map((value) => ({ value, text: MortgagePropertyUsageLabels[value] }));

/** Special stamp duty rates in percent, by how long the seller has held the property. */
export const MortgageExtraTaxOptions: readonly MortgageOption<number>[] = [
  { value: 20, text: '6個月或以內' },
  { value: 15, text: '6個月以上至12個月' },
  { value: 10, text: '12個月以上至36個月' },
];

export const MortgageRateSigns: readonly string[] = ['+', '-'];

export const MORTGAGE_DISCLAIMER =
  '免責聲明: 本網頁有關按揭計算的資料只供參考，計算結果的準確性並不被保證。任何人士不應依賴該結果作其他用途。本計算機預設的假設性條件，亦未必適用於個別情況。有關按揭計算的詳情請參閱香港金融管理局，香港按揭證券有限公司，稅務局，及財務機構等之最新公布/批核為準。若因錯漏而引致任何不便或損失，Quorvel Corporation Limited概不負責。';
