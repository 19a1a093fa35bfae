// Test bed of the wizard's property forms: the form module on fakes of the address service, the store's search
// criteria, the configuration, the keyboard and the modals.
import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CRITERIA_LISTS } from '../app/api/formatters/criteria-lists';
import { PropertyFieldTagItem, SearchCriteriaGroup } from '../app/api/models/search-criteria-group';
import { PropertyUtilBase } from '../app/api/property-util-base';
import { RestService } from '../app/api/rest.service';
import { ConfigService } from '../app/core/config.service';
import { DataService } from '../app/core/data.service';
import { KeyboardFacility } from '../app/core/device/keyboard-facility';
import { UtilServiceBase } from '../app/core/util-service-base';
import { criteriaListsOf } from './criteria-lists-fixture';
import { FakeAddressRecommendService } from './fake-address-recommend-service';
import { FakeKeyboardFacility } from './fake-keyboard-facility';
import { FakeModalController, fakeModalController } from './fake-overlay-controller';
import { formEngineTestingProviders } from './form-engine-testing';
import { fieldTagRecords, searchCriteriaWithFieldTags } from './listing-fixtures';

/** Feature tags of the village-house category in the fixture: one shared with "PH", one of its own. */
export const VILLAGE_HOUSE_TAGS: PropertyFieldTagItem[] = [
  { propertyFieldTagValue: 'FT3', propertyFieldTagName: '寵物友善' },
  { propertyFieldTagValue: 'FT9', propertyFieldTagName: '有花園' },
];

/** The default criteria with tags for "PH" (FT1 to FT3) and "VH" (FT3, FT9); the other categories have none. */
export function propertyFormCriteria(): SearchCriteriaGroup[] {
  const criteria = searchCriteriaWithFieldTags();
  const usage = criteria.find((group) => group.searchCriteriaType === 'Usage')!;
  for (const type of usage.items as any[]) {
    for (const category of type.propertyCategory) {
      if (category.propertyCategoryValue === 'VH') category.propertyFieldTag = VILLAGE_HOUSE_TAGS;
    }
  }
  return criteria;
}

export { fieldTagRecords };

export class PropertyFormTestBed {
  readonly address = new FakeAddressRecommendService();
  readonly keyboard = new FakeKeyboardFacility();
  readonly modals: FakeModalController = fakeModalController();
  readonly criteria = propertyFormCriteria();
  readonly data = { searchCriteria: this.criteria, user: null as { id: number } | null };
  readonly config = { platform: 'CustomerWeb', env: { production: false, isBypassApi: false } as Record<string, any> };

  get providers(): Provider[] {
    return [
      ...formEngineTestingProviders(),
      { provide: RestService, useValue: { AddressRecommend: this.address } },
      { provide: PropertyUtilBase, useValue: { getDistrictString: (code: string) => code } },
      { provide: UtilServiceBase, useValue: { isDevice: false } },
      { provide: KeyboardFacility, useValue: this.keyboard },
      { provide: ModalController, useValue: this.modals },
      { provide: DataService, useValue: this.data },
      { provide: ConfigService, useValue: this.config },
      { provide: CRITERIA_LISTS, useValue: criteriaListsOf(this.criteria) },
    ];
  }
}
