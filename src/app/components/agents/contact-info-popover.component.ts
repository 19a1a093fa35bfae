import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { ClipboardFacility } from '../../core/device/clipboard-facility';
import { UiService } from '../../core/ui.service';
import { AgentContactOption } from './agent-contact-option';
import { digitsOf } from './agent-contact-options';

export const NUMBER_COPIED_TOAST = '號碼已複製!';

/** A desktop browser's stand-in for dialling: the number in a small popover; a tap copies it. */
@Component({
  selector: 'app-contact-info-popover',
  templateUrl: './contact-info-popover.component.html',
  styleUrl: './contact-info-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactInfoPopoverComponent implements OnInit {
  @Input() option?: AgentContactOption | null;

  /** The number as shown: "(area code) number". */
  tooltip?: string;

  constructor(
    private readonly clipboard: ClipboardFacility,
    private readonly ui: UiService,
    private readonly popoverCtrl: PopoverController,
  ) {}

  ngOnInit(): void {
    const option = this.option;
    const value = option?.value;
    this.tooltip =
      option && value !== null && value !== undefined && value !== ''
        ? `(${option.telAreaCode ?? ''}) ${String(value)}`
        : undefined;
  }

  /** Copies the number in international form; a refused copy leaves the popover open and shows nothing. */
  async copyToClipboard(): Promise<void> {
    const option = this.option;
    const number = digitsOf(option?.value);
    if (!option || !number) return;
    try {
      await this.clipboard.writeText(`+${digitsOf(option.telAreaCode)}${number}`);
    } catch {
      return;
    }
    void this.ui.showToast(NUMBER_COPIED_TOAST);
    this.popoverCtrl.dismiss().catch(() => undefined);
  }
}
