/*
 * Supplies the photo tips held in the operator content to its template and dismisses its modal on
 * request.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { operatorContent } from '../../../core/operator-content';

/** Photo-taking tips, in a modal that only its close button closes. */
@Component({
  selector: 'app-photo-tips',
  templateUrl: './photo-tips.page.html',
  styleUrls: ['./photo-tips.page.scss'],
  standalone: false,
})
export class PhotoTipsPage {
  constructor(private readonly modalCtrl: ModalController) {}

  /**
   * Read through a getter, so the sections are asked for at every access and not copied when the
   * modal opens.
   */
  get sections(): { title: string; tips: string[] }[] {
    return operatorContent().photoTips.sections;
  }

  /**
   * A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
   */
  close(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
