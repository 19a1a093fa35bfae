/*
 * Keeps a listing's viewing slots in one array, eventSource, which is loaded once the listing is
 * resolved, edited here and sent whole together with the remark. The pickers write into the slot
 * objects in place, while loading, adding and deleting put a new array in the field. The calendar
 * works on its own copy, so it follows changes to the list only when loadEvents is called. Viewing
 * requests form a second, separate list: a change of status is confirmed by a question, sent, and
 * followed by a new fetch.
 */
import { Component, Injector, NgZone, OnDestroy, ViewChild } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { AppointmentBookingTab } from '../../../api/enums/appointment-booking-tab';
import { AppointmentTab } from '../../../api/enums/appointment-tab';
import { AppointmentStatusEnum } from '../../../api/enums/status-enum';
import { TabClickEvent, TabRecord, TabsHeaderComponent } from '../../../components/widgets/tabs-header.component';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames } from '../../../core/route-names';
import { ToastObject } from '../../../core/toast-object';
import { ToastStyle } from '../../../core/toast-style';
import { CFormPageBase } from '../c-form-page-base';
import {
  AvailableSlotEvent,
  buildSlotListBody,
  isDisableConfirmButton,
  isDisableSubmitButton,
  missingSlotHint,
  newEmptySlot,
  slotFromItem,
  slotTimeText,
  suggestedSlotTime,
  validateEvent,
  validateTime,
} from './available-slot';
import {
  buildDatePickerObj,
  DatePickerSettings,
  endDateFollowingStart,
  withEarliestDate,
} from './date-picker-settings';
import { SellerAppointmentItem } from './seller-appointment-item';
import { SlotCalendarComponent } from './slot-calendar.component';
import { SlotDatePickerComponent } from './slot-date-picker.component';

export interface AppointmentTabRecord extends TabRecord {
  tabType: AppointmentTab;
}

export type SlotTimeField = 'startTimeString' | 'endTimeString';

/** The time being chosen: its slot and field, and where the picker starts. */
export interface SlotTimeEdit {
  slot: AvailableSlotEvent;
  field: SlotTimeField;
  /**
   * Local date-time without an offset, while the slot itself stores an ISO text in UTC; pickerTime
   * and onTimeChange convert between the two.
   */
  value: string;
}

export const SEND_TEXT = '發送時間給代理';
export const CONFIRM_TEXT = '確認';
export const BANNER_MS = 3000;
/**
 * Shorter than BANNER_MS, so the success banner stays up for about one more second after the
 * switch to the remark tab.
 */
export const REMARK_SWITCH_MS = 2000;
export const ACTION_FAILED = '操作失敗，請稍後再試';

/**
 * The keys are matched exactly, including case; getStatusString gives an empty text for a status
 * not listed here.
 */
const STATUS_TEXT: Record<string, string> = {
  Confirm: '已確認',
  Pending: '未確認',
  Reject: '已拒絕',
  AgentReject: '已被代理取消',
};

/** The owner's viewing times of one listing, the agents' viewing requests and the note for agents. */
@Component({
  selector: 'app-form-addschedule',
  templateUrl: './form-addschedule.page.html',
  styleUrls: ['./form-addschedule.page.scss'],
  standalone: false,
})
export class FormAddschedulePage extends CFormPageBase implements OnDestroy {
  @ViewChild('myCalendar') myCalendar?: SlotCalendarComponent;
  @ViewChild('tabsHeaderComponent') tabsHeaderComponent?: TabsHeaderComponent;

  /**
   * Slot objects must keep their identity while they are edited, because slotKey and
   * deleteEventConfirmed find a slot by reference and not by its content.
   */
  eventSource: AvailableSlotEvent[] = [];
  remark = '';
  currentTab: AppointmentTab = AppointmentTab.SetTime;
  tabsHeader: AppointmentTabRecord[] = [
    { title: '設定時間', tabType: AppointmentTab.SetTime, isSelected: true },
    { title: '可睇樓清單', tabType: AppointmentTab.Booking, isSelected: false },
    { title: '備註', tabType: AppointmentTab.Remark, isSelected: false },
  ];
  submitButtonText = SEND_TEXT;
  /**
   * Turned on by the first loaded or added slot, and turned off after a submit whose reply carries
   * an empty items array.
   */
  isDisplaySubmitButton = false;
  /** The calendar's first title, so that its first report changes nothing already shown. */
  viewTitle = format(new Date(), 'MMMM yyyy', { locale: enUS });
  datePickerObj!: DatePickerSettings;

  appointmentList: SellerAppointmentItem[] = [];
  currentBookingTab: AppointmentBookingTab = AppointmentBookingTab.All;
  readonly bookingTabs = [
    { title: '顯示全部', tab: AppointmentBookingTab.All },
    { title: '已確認', tab: AppointmentBookingTab.Confirm },
    { title: '未確認', tab: AppointmentBookingTab.Pending },
  ];

  readonly remarkPlaceholder = ['請輸入睇樓注意事項,例如:', '領取門匙方式?', '領取門匙時間?'].join('\n');
  /** The time picker's slot and field while it is open. */
  timeEdit: SlotTimeEdit | null = null;

  /**
   * Keys hang on the slot object itself, so a new slot needs no id, and the weak map lets a
   * removed slot be freed.
   */
  private readonly slotKeys = new WeakMap<AvailableSlotEvent, number>();
  private nextSlotKey = 1;

  private readonly zone: NgZone;

  constructor(injector: Injector) {
    super(injector, '');
    this.zone = injector.get(NgZone);
    // Coming from this route opens the request list first. The flags are rewritten for each tab so
    // that one stays selected, and currentTab is then read from them, which keeps the header and
    // the content in step.
    if (this.state?.['previousPage'] === RouteNames.myEstate_notify) {
      for (const tab of this.tabsHeader) tab.isSelected = tab.tabType === AppointmentTab.Booking;
    }
    this.currentTab = this.tabsHeader.find((tab) => tab.isSelected)?.tabType ?? AppointmentTab.SetTime;
  }

  override ngOnInit(): void {
    // datePickerObj has no initial value, so it is filled before the base class starts its own
    // work.
    this.initMetaData();
    super.ngOnInit();
  }

  get isSetTimeTab(): boolean {
    return this.currentTab === AppointmentTab.SetTime;
  }

  get isBookingTab(): boolean {
    return this.currentTab === AppointmentTab.Booking;
  }

  get isRemarkTab(): boolean {
    return this.currentTab === AppointmentTab.Remark;
  }

  get submitDisabled(): boolean {
    return this.isDisableSubmitButton(this.eventSource);
  }

  initMetaData(): void {
    this.datePickerObj = buildDatePickerObj(new Date());
  }

  override getPropertyParamsCompleted(): void {
    // Both requests take this.id, so neither is made while the listing is unresolved.
    if (!this.isListingResolved) return;
    this.fetchAvailableTimeslot();
    this.fetchAppointmentList();
  }

  /**
   * Replaces the whole slot list with the reply. A failed request or a reply without an items
   * array leaves the slots and the remark as they were.
   */
  fetchAvailableTimeslot(): void {
    this.rest.AvailableTimeslot.GetAll(this.id).subscribe({
      next: (reply: any) => {
        const items = reply?.items;
        if (!Array.isArray(items)) return;
        // Items that slotFromItem can't turn into a slot are dropped: three items with one
        // unusable give two slots.
        const slots = items.map((item: unknown) => slotFromItem(item)).filter((s): s is AvailableSlotEvent => !!s);
        this.eventSource = slots;
        // After its start the calendar takes in a new array only through this call. While no
        // calendar is rendered the call is skipped.
        this.myCalendar?.loadEvents(this.eventSource);
        if (slots.length) this.isDisplaySubmitButton = true;
        const first = items[0];
        // The remark is read from the first raw item, even if that item gave no slot; an empty
        // reply list clears it.
        this.remark = typeof first?.remark === 'string' ? first.remark : '';
      },
      error: () => undefined,
    });
  }

  handleTabClick(event: TabClickEvent): void {
    const tab = event?.tab as AppointmentTabRecord | undefined;
    // The type test, unlike a truthiness test, also accepts a tab type whose value is 0.
    if (tab && typeof tab.tabType === 'number') this.currentTab = tab.tabType;
  }

  /**
   * Gives a slot object a number that survives edits. The first slot asked for gets 1, the next 2,
   * and asking for the first again returns 1; another object with equal content gets its own
   * number.
   */
  slotKey(slot: AvailableSlotEvent): number {
    let key = this.slotKeys.get(slot);
    if (key === undefined) {
      key = this.nextSlotKey++;
      this.slotKeys.set(slot, key);
    }
    return key;
  }

  hasIncompletedEvent(): boolean {
    return this.eventSource.some((slot) => isDisableConfirmButton(slot));
  }

  isDisableSubmitButton(slots: AvailableSlotEvent[]): boolean {
    return isDisableSubmitButton(slots);
  }

  isDisableConfirmButton(slot: AvailableSlotEvent): boolean {
    return isDisableConfirmButton(slot);
  }

  addEmptyEvent(): void {
    // One unfinished slot, loaded or added, blocks the next, so empty slots can't pile up.
    if (this.hasIncompletedEvent()) {
      void this.presentAlert({ message: '尚有可睇樓時間未完成', backdropDismiss: false });
      return;
    }
    // The new slot goes to the front, which shifts the index of the others by one.
    this.eventSource = [newEmptySlot(new Date()), ...this.eventSource];
    this.isDisplaySubmitButton = true;
    this.submitButtonText = SEND_TEXT;
  }

  /**
   * Settings for an end date, limited by the slot's start and by today; the shared datePickerObj
   * serves start dates.
   */
  getDatePickerObj(startDate: string): DatePickerSettings {
    return withEarliestDate(this.datePickerObj, startDate, new Date());
  }

  async openDatePicker(slot: AvailableSlotEvent, field: 'startDate' | 'endDate'): Promise<void> {
    const settings = field === 'endDate' ? this.getDatePickerObj(slot.startDate) : this.datePickerObj;
    const modal = await this.modalCtrl.create({
      component: SlotDatePickerComponent,
      componentProps: {
        settings,
        selectedText: slot[field],
        // The choice arrives through this callback and not through the modal's dismiss result.
        // zone.run lets Angular notice the write wherever the call comes from.
        onChosen: (text: string) =>
          this.zone.run(() => {
            // An empty or invalid text leaves both dates untouched.
            if (!text || text === 'Invalid date') return;
            if (field === 'startDate') {
              // The end date moves with the start.
              slot.endDate = endDateFollowingStart(this.datePickerObj, slot.endDate, slot.startDate, text);
            }
            // Written last, because endDateFollowingStart above compares the new start with the
            // old one still held by the slot.
            slot[field] = text;
          }),
      },
      cssClass: 'slot-date-picker-modal',
    });
    await modal.present();
  }

  /** The time text as the time picker takes it: the local date-time without an offset. */
  pickerTime(text: string): string | null {
    // A text with an offset is shifted to local time: at UTC+8, 2026-12-30T07:00:00.000Z becomes
    // 2026-12-30T15:00:00. Empty or unreadable text gives null, which lets openTimePicker fall
    // back to a suggestion.
    const date = text ? parseISO(text) : null;
    return date && isValid(date) ? localDateTime(date) : null;
  }

  /** A slot's time of day as shown on its card; empty while none is chosen. */
  timeText(text: string): string {
    return slotTimeText(text);
  }

  /** What the slot still needs, named; empty for a complete slot. */
  missingHint(slot: AvailableSlotEvent): string {
    return missingSlotHint(slot);
  }

  /** Opens the time picker at the slot's time, or for an empty time at a suggested one that "確定" takes. */
  openTimePicker(slot: AvailableSlotEvent, field: SlotTimeField): void {
    const value = this.pickerTime(slot[field]) ?? localDateTime(suggestedSlotTime(slot, field, new Date()));
    // Only the edit record gets the suggested time. The slot stays empty until onTimeChosen runs,
    // so closing the picker without a choice changes nothing.
    this.timeEdit = { slot, field, value };
  }

  closeTimePicker(): void {
    this.timeEdit = null;
  }

  /** The time "確定" took in the picker. */
  onTimeChosen(value: unknown): void {
    // Must run before closeTimePicker, which clears the record; a value that arrives later is
    // ignored.
    const edit = this.timeEdit;
    if (edit) this.onTimeChange(edit.slot, edit.field, value);
  }

  onTimeChange(slot: AvailableSlotEvent, field: SlotTimeField, value: unknown): void {
    // A text without an offset is read as local time and stored in UTC: at UTC+8,
    // 2026-12-30T15:00:00 is stored as 2026-12-30T07:00:00.000Z. Null, an array or unreadable text
    // keeps the old time.
    const date = typeof value === 'string' && value ? parseISO(value) : null;
    if (date && isValid(date)) slot[field] = date.toISOString();
  }

  deleteEvent(slot: AvailableSlotEvent, index: number): void {
    // A slot with neither time goes at once; a single chosen time is enough to bring up the
    // question.
    if (!slot.startTimeString && !slot.endTimeString) {
      this.deleteEventConfirmed(slot, index);
      return;
    }
    void this.ui.presentQuestion({
      message: '',
      title: '您確定要刪除',
      cssClass: 'alertDeleteEvent',
      onAnswer: (answer) => {
        if (answer) this.deleteEventConfirmed(slot, index);
      },
    });
  }

  /**
   * Changes the page's list only and sends no request. With slots A, B, C and a question open for
   * C at index 2, losing A moves C to index 1; indexOf finds it there and B is kept.
   */
  deleteEventConfirmed(slot: AvailableSlotEvent, index: number): void {
    // The list may have changed while the question was open: remove this very slot.
    const at = this.eventSource[index] === slot ? index : this.eventSource.indexOf(slot);
    // The slot is already gone, for instance because a fetch replaced the list.
    if (at < 0) return;
    this.eventSource = this.eventSource.filter((_, i) => i !== at);
    this.myCalendar?.loadEvents(this.eventSource);
    if (!this.eventSource.length) this.submitButtonText = CONFIRM_TEXT;
  }

  validateEvent(slot: AvailableSlotEvent): boolean {
    return validateEvent(slot);
  }

  validateTime(slot: AvailableSlotEvent): boolean {
    return validateTime(slot, new Date());
  }

  /**
   * Checks the list before sending anything: it must not be empty, and each slot must pass the
   * date check and then the time check. The first failure shows its alert and ends the call, so a
   * partly valid list is never sent.
   */
  submitTimeslot(fromRemarkTab: boolean): void {
    if (!this.eventSource.length) {
      this.showError('必須設定時間才可增加備註');
      return;
    }
    for (const slot of this.eventSource) {
      if (!this.validateEvent(slot)) {
        this.showError('結束日期必須在開始日期以後');
        return;
      }
      if (!this.validateTime(slot)) {
        this.showError('請輸入正確的日期');
        return;
      }
    }
    const body = buildSlotListBody(this.id, this.eventSource, this.remark);
    this.rest.AvailableTimeslot.CreatePropertySellerAvailableSlotList_V2(body).subscribe({
      next: (result: any) => {
        // A reply without a body counts as a failure, although the request itself succeeded.
        if (result === null || result === undefined) {
          this.showBanner('發送失敗', ToastStyle.Danger);
          return;
        }
        this.showBanner('成功發送給代理', ToastStyle.Success);
        // On the remark tab the user is already where the switch would lead, so the calendar
        // refresh and the switch are left out.
        if (!fromRemarkTab) {
          this.myCalendar?.loadEvents(this.eventSource);
          setTimeout(() => this.switchToRemarkTab(), REMARK_SWITCH_MS);
        }
        // A reply without an items array leaves the button as it is.
        if (Array.isArray(result.items) && result.items.length === 0) this.isDisplaySubmitButton = false;
      },
      // The base client's status screen or session dialog, where it shows one, is the one message.
      error: (e: unknown) => {
        if (!isShownByBaseClient(e)) this.showBanner('發送失敗', ToastStyle.Danger);
      },
    });
  }

  /**
   * Turns the calendar back a month; leaving the page is done by prevPage.
   */
  override back(): void {
    this.myCalendar?.slidePrev();
  }

  override next(): void {
    this.myCalendar?.slideNext();
  }

  today(): void {
    this.myCalendar?.today();
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle = title;
  }

  onEventSelected(entry: AvailableSlotEvent): void {
    // Text that is missing or unreadable shows as blank. The check is needed because date-fns
    // format throws on an invalid date.
    const when = (text: unknown) => {
      const date = typeof text === 'string' ? new Date(text) : new Date(NaN);
      return isValid(date) ? format(date, 'MMM d, yyyy, h:mm:ss a', { locale: enUS }) : '';
    };
    void this.presentAlert({
      header: entry.title || undefined,
      subHeader: entry.desc || undefined,
      message: `From: ${when(entry.startDate)}\n\nTo: ${when(entry.endDate)}`,
      cssClass: 'alert-pre-line',
    });
  }

  prevPage(): void {
    void this.navCtrl.back();
  }

  // Viewing requests

  fetchAppointmentList(): void {
    this.rest.PropertyAppointment.GetAllPropertyAppointmentListForSeller(this.id).subscribe({
      // Failure or a reply without an items array keeps the requests already shown.
      next: (reply: any) => {
        const items = reply?.items;
        if (!Array.isArray(items)) return;
        // Requests without a schedule are left out, since updateAppointment has nothing to send
        // for them.
        this.appointmentList = items.filter(
          (item: any) => item && typeof item === 'object' && item.propertyAppointmentSchedule,
        );
      },
      error: () => undefined,
    });
  }

  handleBookingTabClick(tab: AppointmentBookingTab): void {
    this.currentBookingTab = tab;
  }

  updateAppointment(item: SellerAppointmentItem, status: string): void {
    // Any status other than Confirm words the question as a cancellation.
    const verb = status === AppointmentStatusEnum.Confirm ? '確認' : '取消';
    const schedule = item.propertyAppointmentSchedule;
    if (!schedule) return;
    void this.ui.presentQuestion({
      message: verb + '時間？',
      title: '注意',
      onAnswer: (answer) => {
        if (!answer) return;
        // Sends the schedule's own values back with only the status replaced, plus the request's
        // category.
        const body = {
          startTime: schedule.startTime,
          endTime: schedule.endTime,
          appointmentDate: schedule.appointmentDate,
          propertyAppointmentId: schedule.propertyAppointmentId,
          id: schedule.id,
          status,
          category: item.category,
        };
        this.rest.PropertyAppointmentSchedule.Update(body).subscribe({
          // The list is fetched again instead of changing the item here, so the new status shows
          // only once the server has answered.
          next: () => this.fetchAppointmentList(),
          error: (e: unknown) => {
            if (!isShownByBaseClient(e)) void this.util.showMessage(ACTION_FAILED);
          },
        });
      },
    });
  }

  /**
   * Like getMonth, getDate and getTime, it reads local time and gives an empty text for unreadable
   * input. 2026-12-30T15:05:00 yields 2026, Dec, 30 and 15:05 from the four.
   */
  getYear(text: unknown): string {
    const date = readTime(text);
    return date ? String(date.getFullYear()) : '';
  }

  getMonth(text: unknown): string {
    const date = readTime(text);
    return date ? date.toLocaleString('en-US', { month: 'short' }) : '';
  }

  getDate(text: unknown): string {
    const date = readTime(text);
    return date ? String(date.getDate()) : '';
  }

  getTime(text: unknown): string {
    const date = readTime(text);
    return date ? format(date, 'HH:mm') : '';
  }

  getStatusString(status: unknown): string {
    return (typeof status === 'string' && STATUS_TEXT[status]) || '';
  }

  /**
   * Lowercases without checking the value, so AgentReject becomes agentreject and an unknown
   * status still gives a class.
   */
  getStatusClass(status: unknown): string {
    return typeof status === 'string' ? status.toLowerCase() : '';
  }

  isStatus(item: SellerAppointmentItem, status: string): boolean {
    return item.propertyAppointmentSchedule?.status === status;
  }

  private switchToRemarkTab(): void {
    const entry = this.tabsHeader.find((tab) => tab.tabType === AppointmentTab.Remark);
    if (!entry) return;
    // A rendered header handles the click itself; without one, the flags and the current tab are
    // set by hand.
    if (this.tabsHeaderComponent) this.tabsHeaderComponent.handleTabClick(entry);
    else {
      for (const tab of this.tabsHeader) tab.isSelected = tab === entry;
      this.handleTabClick({ tab: entry });
    }
  }

  private showError(message: string): void {
    void this.presentAlert({ header: '錯誤', message });
  }

  /** A plain-text alert with the one button "OK". */
  private async presentAlert(options: {
    header?: string;
    subHeader?: string;
    message: string;
    cssClass?: string;
    backdropDismiss?: boolean;
  }): Promise<void> {
    // Callers discard the promise with void, so a rejection from create or present has to end
    // here.
    try {
      const alert = await this.alertCtrl.create({ ...options, buttons: ['OK'] });
      await alert.present();
    } catch {
      // The alert simply does not show.
    }
  }

  private showBanner(message: string, style: ToastStyle): void {
    const banner: ToastObject = { isShowToast: true, message, style };
    this.util.toastObject = banner;
    setTimeout(() => {
      // Hides only its own banner. If A shows at 0 s and B at 2 s, A's timer at 3 s finds B and
      // leaves it, and B goes at 5 s.
      if (this.util.toastObject === banner) this.util.toastObject = { isShowToast: false, message, style };
    }, BANNER_MS);
  }
}

/**
 * Leaves out the offset, so parseISO later reads the text back as the same local time.
 */
function localDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

function readTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
