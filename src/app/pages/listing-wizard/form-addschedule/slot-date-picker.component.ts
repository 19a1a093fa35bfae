/*
 * Lets one date be picked from a month grid and returns it as text, first through onChosen and
 * then as the modal's result. The shown month and the selected date are separate, so paging keeps
 * the choice. Inputs must be set before ngOnInit, which derives the first month from them.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addMonths, isSameDay, isSameMonth, isValid } from 'date-fns';
import { formatSlotDate, monthGrid, parseSlotDate } from './available-slot';
import { DatePickerSettings, isSelectableDay } from './date-picker-settings';

/** The slot date picker: a month grid that closes with the chosen date as a slot date text, or with null. */
@Component({
  selector: 'app-slot-date-picker',
  templateUrl: './slot-date-picker.component.html',
  styleUrls: ['./slot-date-picker.component.scss'],
  standalone: false,
})
export class SlotDatePickerComponent implements OnInit {
  @Input() settings!: DatePickerSettings;
  /** The field's present text. */
  @Input() selectedText = '';
  /** Told the chosen date text when "確定" closes the picker with a date. */
  @Input() onChosen?: (text: string) => void;

  month = new Date();
  selected: Date | null = null;
  days: Date[] = [];

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    const chosen = parseSlotDate(this.selectedText);
    // Empty or unreadable text means no selection; the grid then opens at the settings' inputDate,
    // or at today without one.
    this.selected = isValid(chosen) ? chosen : null;
    this.month = this.selected ?? this.settings.inputDate ?? new Date();
    this.days = monthGrid(this.month);
  }

  get monthTitle(): string {
    return `${this.settings.monthsList[this.month.getMonth()]} ${this.month.getFullYear()}`;
  }

  get canGoBack(): boolean {
    // Year times 12 plus month gives one number that orders across years: December 2026 is 24323
    // and January 2027 is 24324.
    return (
      this.month.getFullYear() * 12 + this.month.getMonth() >
      this.settings.fromDate.getFullYear() * 12 + this.settings.fromDate.getMonth()
    );
  }

  get canGoForward(): boolean {
    return (
      this.month.getFullYear() * 12 + this.month.getMonth() <
      this.settings.toDate.getFullYear() * 12 + this.settings.toDate.getMonth()
    );
  }

  moveMonth(step: number): void {
    // Only the month matters here, so the day is reset to the first. The limits are left to
    // canGoBack and canGoForward.
    this.month = addMonths(new Date(this.month.getFullYear(), this.month.getMonth(), 1), step);
    this.days = monthGrid(this.month);
  }

  inMonth(day: Date): boolean {
    return isSameMonth(day, this.month);
  }

  isSelectable(day: Date): boolean {
    return isSelectableDay(this.settings, day);
  }

  isSelected(day: Date): boolean {
    return !!this.selected && isSameDay(day, this.selected);
  }

  choose(day: Date): void {
    // The grid can include days of neighbouring months; those and blocked days are ignored, and
    // the earlier choice stays.
    if (this.inMonth(day) && this.isSelectable(day)) this.selected = day;
  }

  clear(): void {
    // Leaves the picker open; a following set closes it with null.
    this.selected = null;
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }

  set(): Promise<boolean> {
    const text = this.selected ? formatSlotDate(this.selected) : null;
    // Runs before the dismissal and only with a date, so the slot is already updated when the
    // modal closes.
    if (text) this.onChosen?.(text);
    return this.modalCtrl.dismiss(text, 'set');
  }
}
