/** The proposed viewing of an agent's request. */
export interface AppointmentSchedule {
  id: number;
  propertyAppointmentId: number;
  appointmentDate: string;
  startTime: string;
  endTime: string;
  status: string;
  [key: string]: unknown;
}

/** One agent's viewing request of the owner's listing. */
export interface SellerAppointmentItem {
  companyName_ChT?: string;
  agentCompanyBranchTelNo?: string;
  agentName?: string;
  peopleCount?: number | null;
  remark?: string | null;
  category?: string;
  propertyAppointmentSchedule?: AppointmentSchedule | null;
  [key: string]: unknown;
}
