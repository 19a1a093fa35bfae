/*
 * Joins the schedule page, its calendar, date picker and appointment filter with the page's route.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { AppointmentFilterPipe } from './appointment-filter.pipe';
import { FormAddschedulePageRoutingModule } from './form-addschedule-page-routing.module';
import { FormAddschedulePage } from './form-addschedule.page';
import { SlotCalendarComponent } from './slot-calendar.component';
import { SlotDatePickerComponent } from './slot-date-picker.component';

/**
 * The declared parts are not exported, so templates of other modules cannot use them; the pipe is
 * declared because it is not standalone.
 */
@NgModule({
  imports: [SharedModule, WidgetsModule, FormAddschedulePageRoutingModule],
  declarations: [FormAddschedulePage, SlotCalendarComponent, SlotDatePickerComponent, AppointmentFilterPipe],
})
export class FormAddschedulePageModule {}
