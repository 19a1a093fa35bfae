/** Filter of the bookings tab. */
export enum AppointmentBookingTab {
  All = 0,
  Confirm = 1,
  Pending = 2,
}
