/*
 * Checks that the pipe narrows a list of appointments to the status of the chosen tab, and copes
 * with a missing list.
 */
import { AppointmentBookingTab } from '../../../api/enums/appointment-booking-tab';
import { AppointmentFilterPipe } from './appointment-filter.pipe';
import { SellerAppointmentItem } from './seller-appointment-item';

const item = (status: string, id: number): SellerAppointmentItem => ({
  agentName: 'a' + id,
  propertyAppointmentSchedule: {
    id,
    propertyAppointmentId: id,
    appointmentDate: '',
    startTime: '',
    endTime: '',
    status,
  },
});

describe('AppointmentFilterPipe', () => {
  // Two pending items stand apart to show that order is kept; the two rejected kinds belong to
  // neither the confirmed nor the pending tab.
  const list = [item('Pending', 1), item('Confirm', 2), item('Reject', 3), item('AgentReject', 4), item('Pending', 5)];
  const pipe = new AppointmentFilterPipe();
  const ids = (l: SellerAppointmentItem[]) => l.map((a) => a.propertyAppointmentSchedule!.id);

  it('gives the list itself for all, confirmed or pending ones in order otherwise', () => {
    // toBe compares identity: the same array comes back, not a copy.
    expect(pipe.transform(list, AppointmentBookingTab.All)).toBe(list);
    expect(ids(pipe.transform(list, AppointmentBookingTab.Confirm))).toEqual([2]);
    expect(ids(pipe.transform(list, AppointmentBookingTab.Pending))).toEqual([1, 5]);
    expect(pipe.transform(null, AppointmentBookingTab.Pending)).toEqual([]);
  });
});
