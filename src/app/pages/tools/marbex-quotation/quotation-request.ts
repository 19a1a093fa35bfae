import { QUESTIONNAIRE_SECTIONS } from '../../../forms/decoration-questionnaire/questionnaire-fields';
import { QuotationRange } from '../../../forms/decoration-questionnaire/quotation-range';

export const QUOTATION_PATH = 'quotation/calculate/';

/**
 * The quotation request: one part per answer, named by its field, in the questionnaire's order; numbers in decimal,
 * flags as "true" or "false", an emptied number as "null". The read-only works are never among the answers.
 */
export function quotationBody(values: Record<string, unknown> | null | undefined): FormData {
  const body = new FormData();
  if (!values || typeof values !== 'object') return body;
  for (const section of QUESTIONNAIRE_SECTIONS) {
    for (const field of section.fields) {
      if (field.readOnly || !Object.prototype.hasOwnProperty.call(values, field.name)) continue;
      body.append(field.name, String(values[field.name]));
    }
  }
  return body;
}

/** The estimate in units of 10,000 dollars, halves rounded up; null unless both ends are there and not zero. */
export function quotationRange(reply: unknown): QuotationRange | null {
  if (!reply || typeof reply !== 'object') return null;
  const min = dollars((reply as Record<string, unknown>)['min']);
  const max = dollars((reply as Record<string, unknown>)['max']);
  if (min === null || max === null) return null;
  return { min: tenThousands(min), max: tenThousands(max) };
}

function dollars(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

function tenThousands(value: number): number {
  return Math.floor(value / 10000 + 0.5);
}
