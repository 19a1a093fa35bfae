/** One agent to whom an owner's listing was sent, as a listing detail gives it. */
export interface PropertyAgentEntry {
  agentProfileID?: number | string | null;
  agentCompanyBranchId?: number | string | null;
  agentName?: string | null;
  agentProfilePic?: string | null;
  agentLicenseNum?: string | null;
  agentCompanyName?: string | null;
  agentTelAreaCode?: string | null;
  agentTelephone?: string | null;
  /** The agent's answer: "Pending", "Confirm" or "Reject". */
  status?: string | null;
  /** Offer for a sale, in units of 10,000 dollars. */
  saleOffer?: number | null;
  /** Offer of monthly rent, in dollars. */
  rentOffer?: number | null;
  /** Set on the one entry that holds the highest offer. */
  isHighestPrice?: boolean;
  [member: string]: unknown;
}
