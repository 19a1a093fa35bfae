/*
 * Turns the comma-separated codes in a listing's `scene` into ticked choices and joins the ticked
 * ones back into the listing. Opening builds `choices` from the injected options and counts the
 * ticks; `toggle` changes only that working state, so closing without saving drops the picks.
 */
import { Component, Inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PropertyRecord } from '../../api/models/property-record';
import { OptionItem } from '../../api/options/option-item';

/** Most views a listing may name. */
export const MAX_SCENES = 3;

/** One view as the picker holds it. */
export interface SceneChoice {
  value: string;
  text: string;
  isSelected: boolean;
}

/** Picks up to three views of a listing; writes them into the listing only on "確定". */
@Component({
  selector: 'app-property-scene',
  standalone: false,
  templateUrl: './property-scene.component.html',
  styleUrl: './property-picker.scss',
})
export class PropertySceneComponent implements OnInit {
  @Input() property?: PropertyRecord | null;

  readonly maxScenes = MAX_SCENES;
  choices: SceneChoice[] = [];
  count = 0;

  constructor(
    private readonly modalCtrl: ModalController,
    @Inject('VIEWOPTIONS') private readonly viewOptions: OptionItem[],
  ) {}

  ngOnInit(): void {
    // New objects, so ticking never marks the injected option list.
    this.choices = this.viewOptions.map(({ value, text }) => ({ value, text, isSelected: false }));
    this.count = 0;
    const record = this.property;
    if (!record) return;
    if (record.scene === null || record.scene === undefined) {
      record.scene = '';
      return;
    }
    if (typeof record.scene !== 'string' || record.scene === '') return;
    // Codes without an option are skipped, and a repeated code counts once: with options A and B,
    // "A,A,X,B" gives a count of 2.
    for (const code of record.scene.split(',')) {
      const choice = this.choices.find((c) => c.value === code);
      if (choice && !choice.isSelected) {
        choice.isSelected = true;
        this.count++;
      }
    }
  }

  isExceedLimit(choice: SceneChoice): boolean {
    // A ticked choice is never over the limit, so at three it can still be unticked.
    return this.count >= MAX_SCENES && !choice.isSelected;
  }

  toggle(choice: SceneChoice): void {
    if (this.isExceedLimit(choice)) return;
    choice.isSelected = !choice.isSelected;
    this.count += choice.isSelected ? 1 : -1;
  }

  saveOption(): void {
    if (this.property) {
      // Codes go out in option order, not in the order of picking; no ticks give ''.
      this.property.scene = this.choices
        .filter((c) => c.isSelected)
        .map((c) => c.value)
        .join(',');
    }
    void this.modalCtrl.dismiss();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
