/** One agent of an agency branch. */
export interface BranchAgentRecord {
  agentId?: number | string | null;
  profilePic?: string | null;
  user?: { fullName?: string | null; [member: string]: unknown } | null;
  licenseNum?: string | null;
  telephone?: string | null;
  [member: string]: unknown;
}

/** One agency branch offered for a listing's district and category. */
export interface AgentCompanyBranchRecord {
  agentCompanyBranchId?: number | string | null;
  companyName_ChT?: string | null;
  companyName_Eng?: string | null;
  companyName_ChS?: string | null;
  addressChT?: string | null;
  addressEng?: string | null;
  agentDto?: BranchAgentRecord[] | null;
  /** The listing has already been sent to this branch. */
  isRecorded?: boolean;
  /** The branch is ticked. */
  isSelected?: boolean;
  [member: string]: unknown;
}
