/*
 * Checks how agent records become display models, both for the agents of a listing and for a full
 * agent profile, and how a Chinese and an English name are paired. One pipe built over fixture
 * criteria lists is shared by the cases and handed to the listing variant. Both are created with
 * `new` and called directly, so Angular's injector plays no part.
 */
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { fullAgentRecord, saleListing } from '../../../testing/listing-fixtures';
import { AgentDisplayPipe, getFormatedNames } from './agent-display.pipe';
import { PropertyAgentDisplayPipe } from './property-agent-display.pipe';

describe('agent display formatters', () => {
  const agentDisplay = new AgentDisplayPipe(criteriaListsOf());
  const propertyAgentDisplay = new PropertyAgentDisplayPipe(agentDisplay);

  it('shows the agents of a listing', () => {
    const models = (saleListing().agentList ?? []).map((agent) => propertyAgentDisplay.transform(agent));
    expect(models[0]).toEqual({
      agentId: 501,
      fullName_ChT: '陳大文',
      fullName: 'Chan Tai Man',
      companyName_ChT: '港島置業',
      companyName_Eng: 'Island Realty',
      branchNameChT: '',
      branchNameEng: '',
      addressChT: '中環德輔道中1號',
      addressEng: '1 Des Voeux Road Central',
      telAreaCode: '852',
      telAreaCodeSMS: '852',
      telAreaCodeWhatsappId: '852',
      tel: '21234567',
      sms: '91234567',
      whatsapp: '91234567',
      profilePic: 'https://img.example/agents/501.jpg',
      licenseNum: 'E-123456',
      spobNum: 'C-001234',
      subDistrictCode: 'CW2',
      region: '港島',
      district: '中西區',
      subDistrict: '中上環',
      intro: undefined,
      intro_video_url: undefined,
    });
    // An English name in the Chinese field beside an empty English field is the result of the name
    // fallback. The three different area codes show that a given SMS or WhatsApp code is kept and
    // not replaced by the phone's.
    expect(models[1]).toMatchObject({
      fullName_ChT: 'Mary Lee',
      fullName: '',
      companyName_ChT: 'Kowloon Homes',
      companyName_Eng: '',
      addressChT: '8 Nathan Road',
      addressEng: '',
      telAreaCode: '853',
      telAreaCodeSMS: '86',
      telAreaCodeWhatsappId: '886',
      spobNum: null,
      region: '九龍',
      district: '九龍城區',
      subDistrict: '九龍城',
    });
  });

  it('shows an agent profile with its branch', () => {
    expect(agentDisplay.transform(fullAgentRecord())).toMatchObject({
      fullName_ChT: '陳大文',
      fullName: '',
      companyName_ChT: '港島置業',
      companyName_Eng: 'Island Realty',
      branchNameChT: '中環分行',
      branchNameEng: 'Central Branch',
      telAreaCode: '852',
      telAreaCodeSMS: '852',
      telAreaCodeWhatsappId: '852',
      tel: '21234567',
      whatsapp: '91234567',
      spobNum: 'C-001234',
      subDistrict: '中上環',
      intro: '專注港島區住宅',
      intro_video_url: 'https://vimeo.com/123456',
    });
  });

  it('shows an agent without branch with empty agency names and no district', () => {
    // The blank area code falls back to 852. Without a branch the district lookup is skipped, so
    // the names are '' while `spobNum` and `subDistrictCode` are null.
    const model = agentDisplay.transform({ agentId: 7, fullName: 'Ann', telAreaCode: '', whatsappId: '9' })!;
    expect(model).toMatchObject({
      fullName_ChT: 'Ann',
      fullName: '',
      companyName_ChT: '',
      companyName_Eng: '',
      branchNameChT: '',
      addressChT: '',
      spobNum: null,
      subDistrictCode: null,
      region: '',
      district: '',
      subDistrict: '',
      telAreaCode: '852',
    });
  });

  it('gives empty district names before the criteria are loaded, and null for no agent', () => {
    // An empty object acts as lists that are not loaded: `districtList` is undefined, and the
    // lookup returns three empty names instead of throwing.
    const model = new AgentDisplayPipe({}).transform(fullAgentRecord())!;
    expect([model.region, model.district, model.subDistrict]).toEqual(['', '', '']);
    expect(agentDisplay.transform(null)).toBeNull();
    expect(propertyAgentDisplay.transform(undefined)).toBeNull();
  });

  // In the first row the trailing space is trimmed before the comparison, so the names count as
  // equal and the English one is dropped. In the second the English name fills the Chinese field
  // and is then dropped as equal too.
  it.each([
    ['陳大文', '陳大文 ', { nameChT: '陳大文', nameEng: null }],
    ['', 'Mary', { nameChT: 'Mary', nameEng: null }],
    [null, undefined, { nameChT: '', nameEng: null }],
    [' 陳 ', ' Chan ', { nameChT: '陳', nameEng: 'Chan' }],
  ])('pairs the names %j and %j', (cht, eng, expected) => {
    expect(getFormatedNames(cht, eng)).toEqual(expected);
  });
});
