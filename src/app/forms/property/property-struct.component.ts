/*
 * Edits a working copy of a listing's room counts and open-plan flag, then writes both back on
 * saving. `ngOnInit` loads `counts`, `plus` and `minus` change them one at a time, and
 * `isDisabled` decides both which counts may change and which ones `saveOption` stores as 0.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PropertyRecord } from '../../api/models/property-record';
import { StructureField, StructureFieldKey, StructureFields } from '../../api/models/structure-fields';

/** The counts that an open-plan flat may still hold. */
const OPEN_PLAN_FIELDS: readonly StructureFieldKey[] = ['structure_Toilet', 'structure_Balcony'];

/** Picks a listing's room counts and open-plan flag; writes them into the listing only on "確定". */
@Component({
  selector: 'app-property-struct',
  standalone: false,
  templateUrl: './property-struct.component.html',
  styleUrl: './property-picker.scss',
})
export class PropertyStructComponent implements OnInit {
  @Input() property?: PropertyRecord | null;

  isOpen = false;
  counts = {} as Record<StructureFieldKey, number>;

  constructor(private readonly modalCtrl: ModalController) {}

  get fields(): readonly Readonly<StructureField>[] {
    return StructureFields;
  }

  ngOnInit(): void {
    const record = this.property ?? {};
    this.isOpen = !!record.structure_IsOpen;
    for (const field of this.fields) {
      // Only positive whole numbers pass: '2' gives 2, while undefined, null, -1 and 1.5 give 0,
      // so every count is set before `plus` or `minus` uses it.
      const count = Number(record[field.key]);
      this.counts[field.key] = Number.isInteger(count) && count > 0 ? count : 0;
    }
  }

  /** Rooms other than toilets and balconies are not counted in an open-plan flat. */
  isDisabled(key: StructureFieldKey): boolean {
    return this.isOpen && !OPEN_PLAN_FIELDS.includes(key);
  }

  minus(key: StructureFieldKey): void {
    if (this.isDisabled(key) || this.counts[key] <= 0) return;
    this.counts[key]--;
  }

  plus(key: StructureFieldKey): void {
    if (this.isDisabled(key)) return;
    this.counts[key]++;
  }

  setOpen(value: unknown): void {
    // `counts` stays as it is, so switching the flag on and off again brings the earlier room
    // counts back.
    this.isOpen = !!value;
  }

  saveOption(): void {
    if (this.property) {
      this.property.structure_IsOpen = this.isOpen;
      for (const field of this.fields) {
        // An open-plan flat with 2 toilets and a count of 3 in a disabled field is saved with 2
        // and 0.
        this.property[field.key] = this.isDisabled(field.key) ? 0 : this.counts[field.key];
      }
    }
    void this.modalCtrl.dismiss();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
