/*
 * Declares the field editors that come with components of their own and exports them, so that a
 * module importing this one can use their selectors in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MaterialKitModule } from '../../material/material-kit.module';
import { CriteriaSelectEditorComponent } from './criteria-select-editor.component';
import { DatePickerEditorComponent } from './date-picker-editor.component';
import { MonthPickerEditorComponent } from './month-picker-editor.component';
import { MultiCheckboxComponent } from './multi-checkbox.component';
import { RollingBarEditorComponent } from './rolling-bar-editor.component';
import { TagListSelectorComponent } from './tag-list-selector.component';
import { TncCheckboxEditorComponent } from './tnc-checkbox-editor.component';
import { YearMonthCalendarHeaderComponent } from './year-month-calendar-header.component';

/**
 * One list serves both declaring and exporting, so an editor added here gets both.
 * `YearMonthCalendarHeaderComponent` stays out of it: the month editor names the class in its
 * `header` field, and it is declared without being exported.
 */
const EDITORS = [
  RollingBarEditorComponent,
  TagListSelectorComponent,
  CriteriaSelectEditorComponent,
  MultiCheckboxComponent,
  TncCheckboxEditorComponent,
  DatePickerEditorComponent,
  MonthPickerEditorComponent,
];

/** The field editors of the form engine with their own components (choice, consent, date and month). */
@NgModule({
  declarations: [...EDITORS, YearMonthCalendarHeaderComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, MaterialKitModule],
  exports: EDITORS,
})
export class FormEditorsModule {}
