import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** One picture in a modal, at its own proportions and never larger than the modal, with a close mark. */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.component.html',
  styleUrl: './image-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageModalComponent {
  /** A web address or a data address of an image. */
  @Input() imageUrl?: string | null;

  constructor(private readonly modalCtrl: ModalController) {}

  close(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
