/*
 * Holds the state around two things: a form whose group and value come in through onInit and
 * onValue, and the sub-district picker, opened as a modal. The picker's result is kept per mode
 * and handed back at the next opening.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { startOfDay } from 'date-fns';
import { SubdistrictComponent } from '../../../forms/address/subdistrict.component';
import { FormSectionDefinition } from '../../../forms/engine/form-section-definition';
import { EditorsModalFormComponent } from './editors-modal-form.component';
import { editorsGalleryForm } from './editors-gallery-fields';

/** The form editors in one form with its value shown live, and the sub-district picker with its result. */
@Component({
  selector: 'app-editors-gallery',
  standalone: false,
  templateUrl: './editors-gallery.page.html',
  styleUrl: './editors-gallery.page.scss',
})
export class EditorsGalleryPage {
  /**
   * The callback uses consentLinks only when a link is tapped, so it does not matter that the
   * field is initialised further down. startOfDay removes the time, so today itself is not before
   * the minimum date.
   */
  readonly forms: FormSectionDefinition[] = editorsGalleryForm(startOfDay(new Date()), (kind) =>
    this.consentLinks.push(kind),
  );
  value: unknown = null;
  group?: FormGroup;
  /** The consent links tapped. */
  consentLinks: string[] = [];
  /** What the picker closed with, per opening mode; undefined before it has closed. */
  pickerResult: Record<string, string | null | undefined> = {};

  private readonly modalCtrl = inject(ModalController);

  onInit(group: FormGroup): void {
    this.group = group;
  }

  onValue(value: unknown): void {
    this.value = value;
  }

  /**
   * Each mode starts from its own last result; only "multiple" sets a limit, here three.
   */
  async openPicker(mode: 'single' | 'multiple'): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SubdistrictComponent,
      componentProps:
        mode === 'multiple'
          ? {
              isAllowMultipleSelect: true,
              maxSelectCount: 3,
              canSelectAll: true,
              initialSubdistrict: this.pickerResult[mode],
            }
          : { initialSubdistrict: this.pickerResult[mode] },
    });
    await modal.present();
    // Waits until the picker has closed, however that happens.
    const { data } = await modal.onDidDismiss<string>();
    // Closing without data stores null, which keeps "closed with nothing" apart from "not closed
    // yet".
    this.pickerResult = { ...this.pickerResult, [mode]: data ?? null };
  }

  async openModalForm(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: EditorsModalFormComponent });
    await modal.present();
  }
}
