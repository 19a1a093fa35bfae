/** One choice of a request dropdown. */
export interface RequestOption {
  value: string;
  text: string;
}

/** A heading with its choices. */
export interface RequestOptionGroup {
  group: string;
  options: RequestOption[];
}

/** A dropdown of the property request form: flat options or grouped ones. */
export interface RequestDropdownField {
  key: RequestDropdownKey;
  title: string;
  disabled: boolean;
  defaultValue: string;
  options: RequestOption[];
  optionsByGroup: RequestOptionGroup[];
}

export type RequestDropdownKey = 'category' | 'subDistrictCode' | 'floor' | 'price' | 'rent';
