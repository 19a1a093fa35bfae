/** The display form of an agent. */
export interface AgentDisplayModel {
  agentId: number | string | null | undefined;
  fullName_ChT: string;
  fullName: string;
  companyName_ChT: string;
  companyName_Eng: string;
  branchNameChT: string;
  branchNameEng: string;
  addressChT: string;
  addressEng: string;
  /** Call area code without "+", "852" when the agent has none. */
  telAreaCode: string;
  telAreaCodeSMS: string;
  telAreaCodeWhatsappId: string;
  tel: string | null | undefined;
  sms: string | null | undefined;
  whatsapp: string | null | undefined;
  profilePic: string | null | undefined;
  licenseNum: string | null | undefined;
  spobNum: string | null;
  /** The branch's sub-district code, kept beside its names. */
  subDistrictCode: string | null;
  region: string;
  district: string;
  subDistrict: string;
  intro: string | null | undefined;
  intro_video_url: string | null | undefined;
  [key: string]: unknown;
}
