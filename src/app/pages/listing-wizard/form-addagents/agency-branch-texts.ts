import { AgentCompanyBranchRecord, BranchAgentRecord } from '../../../api/models/agent-company-branch-record';

/** The agency's name: Traditional Chinese, else English, else Simplified Chinese. */
export function getAgencyName(record: AgentCompanyBranchRecord | null | undefined): string {
  return record?.companyName_ChT || record?.companyName_Eng || record?.companyName_ChS || '';
}

/** The branch's address: Traditional Chinese, else English. */
export function getAgencyAddr(record: AgentCompanyBranchRecord | null | undefined): string {
  return record?.addressChT || record?.addressEng || '';
}

/** The agents of a branch that are records. */
export function agentsOf(record: AgentCompanyBranchRecord | null | undefined): BranchAgentRecord[] {
  const list = record?.agentDto;
  return Array.isArray(list) ? list.filter((agent) => !!agent && typeof agent === 'object') : [];
}

export function agentFullName(agent: BranchAgentRecord): string {
  return agent.user?.fullName ?? '';
}

/** The licence number, of the agent or, where only there, of its user record. */
export function agentLicenseNum(agent: BranchAgentRecord): string {
  const user = agent.user as { licenseNum?: unknown } | null | undefined;
  const value = agent.licenseNum ?? user?.licenseNum;
  return value === null || value === undefined ? '' : String(value);
}
