/*
 * Narrows a seller's appointment list to the chosen tab by the status of the schedule nested in an
 * item. As the pipe is pure, it runs again when the list reference or the tab changes, so a status
 * edited in place in the same array does not refresh the result.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AppointmentBookingTab } from '../../../api/enums/appointment-booking-tab';
import { AppointmentStatusEnum } from '../../../api/enums/status-enum';
import { SellerAppointmentItem } from './seller-appointment-item';

/** The requests of a filter tab: all of them, or those whose schedule is confirmed or pending. */
@Pipe({ name: 'appointmentFilter', pure: true, standalone: false })
export class AppointmentFilterPipe implements PipeTransform {
  transform(list: SellerAppointmentItem[] | null | undefined, tab: AppointmentBookingTab): SellerAppointmentItem[] {
    const items = list ?? [];
    if (tab === AppointmentBookingTab.Confirm)
      return items.filter((a) => statusOf(a) === AppointmentStatusEnum.Confirm);
    if (tab === AppointmentBookingTab.Pending)
      return items.filter((a) => statusOf(a) === AppointmentStatusEnum.Pending);
    // This is the given array itself, not a copy.
    return items;
  }
}

/**
 * An item without a schedule yields undefined, which matches neither status.
 */
function statusOf(item: SellerAppointmentItem): unknown {
  return item?.propertyAppointmentSchedule?.status;
}
