import { Component, Input } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config.service';

/** What the remark box closes with. */
export type TextboxModalResult = { isCancel: true } | { isCancel: false; remark: string };

const DEFAULT_LIMIT = 200;

/** The favourite remark box: a title, a text area of limited length, "取消" and "確認". */
@Component({
  selector: 'app-textbox-modal',
  templateUrl: './textbox-modal.component.html',
  styleUrl: './textbox-modal.component.scss',
  standalone: false,
})
export class TextboxModalComponent {
  @Input() title?: string | null;
  @Input() placeholder?: string | null;

  remark = '';
  private closing = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly config: ConfigService,
  ) {}

  /** The CONFIG setting `TEXTBOX_MAX_LENGTH`. */
  get limit(): number {
    const given = this.config.appConfig?.TEXTBOX_MAX_LENGTH;
    return typeof given === 'number' && Number.isInteger(given) && given > 0 ? given : DEFAULT_LIMIT;
  }

  cancel(): void {
    this.close({ isCancel: true });
  }

  /** Closes with the remark; one over the limit is refused with an alert and the box stays open. */
  async confirm(): Promise<void> {
    const remark = typeof this.remark === 'string' ? this.remark : '';
    if (remark.length > this.limit) {
      const alert = await this.alertCtrl.create({
        message: '最多輸入' + this.limit + '個字符，請重新輸入。',
        buttons: ['關閉'],
        backdropDismiss: false,
      });
      await alert.present();
      return;
    }
    this.close({ isCancel: false, remark });
  }

  private close(result: TextboxModalResult): void {
    if (this.closing) return;
    this.closing = true;
    this.modalCtrl.dismiss(result).catch(() => {
      this.closing = false;
    });
  }
}
