/** Tabs of the viewing-time screen. */
export enum AppointmentTab {
  SetTime = 0,
  Booking = 1,
  Remark = 2,
}
