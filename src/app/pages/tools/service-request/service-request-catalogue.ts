import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { FormFieldDefinition, FormFieldOption } from '../../../forms/engine/form-field-definition';
import { BAND_END, BAND_MIDDLE, MONTH_SUFFIX, PROPERTY_PRICE_TEXTS } from './service-request-texts';

/** Keys of the field catalogue; each has a definition getter named by the key and "Field". */
export const SERVICE_REQUEST_FIELD_KEYS = [
  'budget',
  'startMonth',
  'clientName',
  'telAndAreaCode',
  'fromQuorvel',
  'email',
  '尺數',
  'interestMortgage',
  'district',
  'propertyCategory',
  'decorationType',
  'status',
  'tnc',
  'isReferDecoration',
  'needDecorationService',
  'inspectOptions',
  'propertyAddress',
  'propertyPrice',
  'mortgagePercentage',
  'mortgageRequirement1',
  'mortgageRequirement2',
  'mortgageRequirement3',
  'acceptanceOptions',
  'incomeProve',
  'hasFavouriteProperty',
  'transactionDate',
  'signedContract',
] as const;

export type ServiceRequestFieldKey = (typeof SERVICE_REQUEST_FIELD_KEYS)[number];

/** The definition getters every request screen has, one per catalogue key. */
export type ServiceRequestCatalogue = { readonly [K in ServiceRequestFieldKey as `${K}Field`]: FormFieldDefinition };

/** The decoration request's keys, also the list of a screen that sets none. */
export const DECORATION_FIELD_KEYS: readonly ServiceRequestFieldKey[] = [
  'budget',
  'startMonth',
  'clientName',
  'telAndAreaCode',
  'fromQuorvel',
  'email',
  '尺數',
  'interestMortgage',
  'district',
  'propertyCategory',
  'decorationType',
  'status',
  'tnc',
];

/** The engine's required mark and the "required" validator. */
export function requiredFragment(): FormFieldDefinition {
  return { required: true, controlOptions: [Validators.required] };
}

/** Full width on small screens, half from medium ones on. */
export function halfWidthFragment(): FormFieldDefinition {
  return { size: 12, sizeMd: 6, sizeLg: 6 };
}

/** What every definition starts from before its own members are laid over it. */
export function baseLayout(): FormFieldDefinition {
  return { size: 12, sizeLg: 6 };
}

/** Options whose values are their texts. */
export function textOptions(texts: readonly string[]): FormFieldOption[] {
  return texts.map((text) => ({ text, value: text }));
}

/** Twenty budget bands of 5萬, "0萬-5萬" to "95萬-100萬". */
export function budgetTexts(): string[] {
  return Array.from({ length: 20 }, (_, n) => `${5 * n}${BAND_MIDDLE}${5 * (n + 1)}${BAND_END}`);
}

/** "1月" to "12月". */
export function monthTexts(): string[] {
  return Array.from({ length: 12 }, (_, n) => `${n + 1}${MONTH_SUFFIX}`);
}

/** Upper bounds (included) of the price bands, in units of 10,000 dollars; the last band has none. */
const PRICE_BAND_BOUNDS = [400, 600, 800, 1200, 2000];

/** The price band of a sale price in units of 10,000 dollars; null for a price that is not a number. */
export function propertyPriceBand(price: unknown): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  const band = PRICE_BAND_BOUNDS.findIndex((bound) => price <= bound);
  return PROPERTY_PRICE_TEXTS[band < 0 ? PRICE_BAND_BOUNDS.length : band];
}

const CHINESE_OR_ENGLISH = /^[A-Za-z \u4E00-\u9FFF]*$/;

/** Valid when empty or only Latin letters, spaces and CJK unified ideographs; else the error `englishChinese`. */
export const englishChineseValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && CHINESE_OR_ENGLISH.test(value) ? null : { englishChinese: true };
};

/** "required" and the phone pattern, which Angular anchors to the whole value. */
export function telValidators(pattern: string): ValidatorFn[] {
  return [Validators.required, Validators.pattern(pattern)];
}
