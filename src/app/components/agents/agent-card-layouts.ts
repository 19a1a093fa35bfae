/** The layouts of the agent card; any other name is drawn as "card". */
export type AgentCardLayout = 'card' | 'list-item' | 'davono-chat' | 'profile' | 'avatar' | 'good-agent';

/** What a layout shows, fixed when the card is created. */
export interface AgentCardLayoutFlags {
  showEnglishName: boolean;
  showSubDistrict: boolean;
  showDistrictTitle: boolean;
  showCompanyName: boolean;
  showAddress: boolean;
  showLicenseNum: boolean;
  showSpobNum: boolean;
  hideContactBtns: boolean;
  autoWidthBtn: boolean;
  showIntro: boolean;
  showVideo: boolean;
  /** Analytics component name of the card's upper part; none in "profile". */
  gaComponent: string | null;
}

const NONE: AgentCardLayoutFlags = {
  showEnglishName: false,
  showSubDistrict: false,
  showDistrictTitle: false,
  showCompanyName: false,
  showAddress: false,
  showLicenseNum: false,
  showSpobNum: false,
  hideContactBtns: false,
  autoWidthBtn: false,
  showIntro: false,
  showVideo: false,
  gaComponent: null,
};

export const AGENT_CARD_LAYOUT_FLAGS: Readonly<Record<AgentCardLayout, AgentCardLayoutFlags>> = {
  card: { ...NONE, showCompanyName: true, showLicenseNum: true, gaComponent: 'Agent' },
  'list-item': { ...NONE, showCompanyName: true, gaComponent: 'PropertyAgent' },
  'davono-chat': { ...NONE, showCompanyName: true, gaComponent: 'PropertyAgent' },
  profile: {
    ...NONE,
    showEnglishName: true,
    showSubDistrict: true,
    showCompanyName: true,
    showAddress: true,
    showLicenseNum: true,
    showSpobNum: true,
    showIntro: true,
    showVideo: true,
  },
  avatar: { ...NONE, showSubDistrict: true, hideContactBtns: true, gaComponent: 'NewAgent' },
  'good-agent': {
    ...NONE,
    showSubDistrict: true,
    showDistrictTitle: true,
    showLicenseNum: true,
    autoWidthBtn: true,
    gaComponent: 'SearchAgent',
  },
};

/** The layout a card draws for the name it was given. */
export function agentCardLayout(name: unknown): AgentCardLayout {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AGENT_CARD_LAYOUT_FLAGS, name)
    ? (name as AgentCardLayout)
    : 'card';
}
