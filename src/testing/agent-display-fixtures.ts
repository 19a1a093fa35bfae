/*
 * Builds complete sample records for tests of agent views, so that a test names only the fields it
 * cares about.
 */
import { AgentDisplayModel } from '../app/api/models/agent-display-model';
import { PropertyDisplayModel } from '../app/api/models/property-display-model';

/** An agent as the agent formatters give it. */
export function agentDisplayModel(overrides: Partial<AgentDisplayModel> = {}): AgentDisplayModel {
  // The overrides are spread last and so win over the defaults: passing { tel: '' } gives an agent
  // without a telephone number but with the sms number still 51000000.
  return {
    agentId: 300,
    fullName_ChT: '陳志明',
    fullName: 'chan chi ming',
    companyName_ChT: '港島地產',
    companyName_Eng: 'Island Realty',
    branchNameChT: '灣仔分行',
    branchNameEng: 'Wan Chai Branch',
    addressChT: '灣仔軒尼詩道1號',
    addressEng: '1 Hennessy Road, Wan Chai',
    telAreaCode: '852',
    telAreaCodeSMS: '852',
    telAreaCodeWhatsappId: '852',
    tel: '51000000',
    sms: '51000000',
    whatsapp: '51000000',
    profilePic: '',
    licenseNum: 'E-100000',
    spobNum: 'C-012345',
    subDistrictCode: 'HK0101',
    region: '港島',
    district: '灣仔',
    subDistrict: '灣仔',
    intro: '從事地產代理十年。',
    intro_video_url: '',
    ...overrides,
  };
}

/** The members of a listing display record that agent views read. */
export function listingForAgents(overrides: Partial<PropertyDisplayModel> = {}): PropertyDisplayModel {
  // The cast hides the members left out here; a view that reads another one gets undefined unless
  // the test passes it.
  return { id: 1, propertyReferenceNumber: 'QV000001', ...overrides } as PropertyDisplayModel;
}
