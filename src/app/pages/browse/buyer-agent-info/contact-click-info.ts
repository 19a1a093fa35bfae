/** What a contact button logs: the agent, the listing being viewed (if any) and the contact option. */
export interface ContactClickInfo {
  agentId: number | string | null | undefined;
  propertyId?: number | null;
  propertyType: string;
  contactOption: string;
}
