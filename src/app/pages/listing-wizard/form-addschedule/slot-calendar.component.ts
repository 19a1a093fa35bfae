/*
 * Shows one month of days, marks those that a slot covers and lists the slots of the selected day.
 * currentDate is both the selected day and the source of the shown month; a change of month goes
 * through showMonth, which rebuilds the grid, then the marks, then reports the title. The slots
 * are a private copy, so whoever changes the list must call loadEvents to refresh the marks.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { addMonths, format, isSameDay, isSameMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { AvailableSlotEvent, monthGrid, slotCoversDay } from './available-slot';

const SWIPE_MIN_PX = 50;

/** Month calendar of the viewing slots: the month grid with marked days, and the selected day's entries. */
@Component({
  selector: 'app-slot-calendar',
  templateUrl: './slot-calendar.component.html',
  styleUrls: ['./slot-calendar.component.scss'],
  standalone: false,
})
export class SlotCalendarComponent implements OnInit {
  @Input() eventSource: AvailableSlotEvent[] = [];
  @Output() readonly titleChanged = new EventEmitter<string>();
  @Output() readonly eventSelected = new EventEmitter<AvailableSlotEvent>();

  currentDate = new Date();
  days: Date[] = [];
  /**
   * 1 January 2023 was a Sunday, so the names run from Sun to Sat.
   */
  readonly weekdays = Array.from({ length: 7 }, (_, i) => format(new Date(2023, 0, 1 + i), 'EEE', { locale: enUS }));

  private entries: AvailableSlotEvent[] = [];
  /**
   * Holds timestamps because a Set compares Date objects by reference.
   */
  private marked = new Set<number>();
  private touchX: number | null = null;

  ngOnInit(): void {
    // Entries must be in place before showMonth marks the days; at this point the grid is still
    // empty.
    this.loadEvents();
    this.showMonth(this.currentDate);
  }

  get title(): string {
    return format(this.currentDate, 'MMMM yyyy', { locale: enUS });
  }

  /** Reads the entry list again: the one given, else the bound one. */
  loadEvents(list?: AvailableSlotEvent[]): void {
    // Copies the array but shares the slots in it.
    this.entries = [...(list ?? this.eventSource ?? [])];
    this.markDays();
  }

  slideNext(): void {
    this.moveMonth(1);
  }

  slidePrev(): void {
    this.moveMonth(-1);
  }

  /** Shows the current month with today selected. */
  today(): void {
    this.showMonth(new Date());
  }

  select(day: Date): void {
    // A day from a neighbouring month turns the grid to that month and is selected there.
    if (!isSameMonth(day, this.currentDate)) {
      this.showMonth(day);
      return;
    }
    this.currentDate = day;
  }

  inMonth(day: Date): boolean {
    return isSameMonth(day, this.currentDate);
  }

  isMarked(day: Date): boolean {
    // Matches to the millisecond, so pass a day taken from the grid, not the same day at another
    // hour.
    return this.marked.has(day.getTime());
  }

  isSelected(day: Date): boolean {
    return isSameDay(day, this.currentDate);
  }

  isToday(day: Date): boolean {
    return isSameDay(day, new Date());
  }

  get dayEntries(): AvailableSlotEvent[] {
    return this.entries.filter((entry) => slotCoversDay(entry, this.currentDate));
  }

  entryTimes(entry: AvailableSlotEvent): string {
    // A missing or invalid time stays blank, as in "09:00 - ".
    const time = (value: Date) => (value instanceof Date && !isNaN(value.getTime()) ? format(value, 'HH:mm') : '');
    return `${time(entry.startTime)} - ${time(entry.endTime)}`;
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.changedTouches[0]?.clientX ?? null;
  }

  touchEnd(event: TouchEvent): void {
    const from = this.touchX;
    // Cleared before the checks, so one start serves one end. From 200 to 140 is -60 and shows the
    // next month; from 200 to 160 is too short and does nothing.
    this.touchX = null;
    const to = event.changedTouches[0]?.clientX;
    if (from === null || to === undefined) return;
    if (to - from <= -SWIPE_MIN_PX) this.slideNext();
    else if (to - from >= SWIPE_MIN_PX) this.slidePrev();
  }

  /**
   * Keeps the day number where the target month has it: 31 January 2027 moves to 28 February, and
   * a further step gives 28 March.
   */
  private moveMonth(step: number): void {
    const day = this.currentDate.getDate();
    const target = addMonths(new Date(this.currentDate.getFullYear(), this.currentDate.getMonth(), 1), step);
    // Day 0 of the following month is the last day of the target month.
    const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
    this.showMonth(new Date(target.getFullYear(), target.getMonth(), Math.min(day, last)));
  }

  private showMonth(date: Date): void {
    // Null on the first call, so the first title is reported even though no month was left.
    const before = this.days.length ? this.title : null;
    this.currentDate = date;
    this.days = monthGrid(date);
    this.markDays();
    const title = this.title;
    if (title !== before) this.titleChanged.emit(title);
  }

  private markDays(): void {
    this.marked = new Set(
      this.days.filter((day) => this.entries.some((entry) => slotCoversDay(entry, day))).map((d) => d.getTime()),
    );
  }
}
