/*
 * Builds the form definition the editors gallery hands to the form engine: one section of choice
 * fields and one of dates and consent. It holds data only; the caller passes in the current day
 * and the callback for the consent links. The budget bands are made once and run from "0萬-5萬" (n =
 * 0) to "95萬-100萬" (n = 19).
 */
import { Validators } from '@angular/forms';
import { FormSectionDefinition } from '../../../forms/engine/form-section-definition';

/** Budget bands of 5萬 each, as the request forms offer them. */
const BUDGET_BANDS = Array.from({ length: 20 }, (_, n) => `${5 * n}萬-${5 * (n + 1)}萬`);

/** One field of each editor type, with start values where the forms give them. */
export function editorsGalleryForm(today: Date, tncClick: (kind: 'tnc' | 'privacy') => void): FormSectionDefinition[] {
  // The two district fields differ in useDisplayAsValue, so both kinds of value can be compared
  // side by side. The consent field needs requiredTrue, since Validators.required accepts false as
  // a filled-in value and the box starts at false.
  return [
    {
      legend: '選擇',
      fields: [
        {
          name: 'budget',
          label: '大概預算',
          type: 'rolling',
          placeholder: 'HKD',
          defaultValue: BUDGET_BANDS[0],
          options: BUDGET_BANDS.map((band) => ({ text: band, value: band })),
        },
        {
          name: 'inspectOptions',
          label: '指定檢測項目(可多選)',
          type: 'tagList',
          isMultiple: true,
          componentData: { hasIcon: true },
          options: ['滲漏檢測', '結構性檢測', '強制驗窗'].map((text) => ({ text, value: text })),
        },
        {
          name: 'leaseTerms',
          label: '租約',
          type: 'multi-checkbox',
          options: [
            { text: '短租', value: 'SHORT' },
            { text: '分租', value: 'SHARE' },
          ],
        },
        { name: 'district', label: '物業地區', type: 'district', sizeMd: 6 },
        {
          name: 'districtName',
          label: '物業地區 (名稱)',
          type: 'district',
          sizeMd: 6,
          componentData: { useDisplayAsValue: true },
        },
        { name: 'price', label: '樓價', type: 'price', sizeMd: 6 },
        { name: 'usage', label: '用途', type: 'usage', sizeMd: 6 },
      ],
    },
    {
      legend: '日期',
      fields: [
        {
          name: 'vacantDate',
          label: '起租日期',
          type: 'date',
          placeholder: '請選擇',
          sizeMd: 6,
          componentData: { minDate: today },
        },
        { name: 'transactionDate', label: '成交日期', type: 'month', placeholder: '請選擇', sizeMd: 6 },
        {
          name: 'tnc',
          type: 'tnc',
          defaultValue: false,
          controlOptions: Validators.requiredTrue,
          componentData: { tncClick },
        },
      ],
    },
  ];
}
