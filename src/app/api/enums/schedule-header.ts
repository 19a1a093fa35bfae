/** Header mode of the viewing-time screen. */
export enum ScheduleHeader {
  Config = 1,
  Appointment = 2,
}
