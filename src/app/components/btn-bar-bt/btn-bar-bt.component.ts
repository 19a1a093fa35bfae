/*
 * Draws the given items as buttons, tolerating missing lists and malformed entries.
 */
import { Component, Input } from '@angular/core';
import { BtnBarItem } from './btn-bar-item';

/** A dark bar fixed to the bottom of the screen, one picture-and-label button per item. */
@Component({
  selector: 'app-btn-bar-bt',
  templateUrl: './btn-bar-bt.component.html',
  styleUrls: ['./btn-bar-bt.component.scss'],
  standalone: false,
})
export class BtnBarBtComponent {
  @Input() btnItem: BtnBarItem[] | null | undefined = [];
  @Input() activeKeyList: string[] | null | undefined = [];

  get items(): BtnBarItem[] {
    return Array.isArray(this.btnItem) ? this.btnItem.filter((item) => !!item && typeof item === 'object') : [];
  }

  isActive(item: BtnBarItem): boolean {
    // An item without a key, or with an empty one, is inactive whatever the list holds.
    return !!item.key && Array.isArray(this.activeKeyList) && this.activeKeyList.includes(item.key);
  }

  /**
   * The function is called without a receiver, so an action that uses "this" must be bound or an
   * arrow function.
   */
  onClickBtn(func: unknown): void {
    if (typeof func === 'function') func();
  }
}
