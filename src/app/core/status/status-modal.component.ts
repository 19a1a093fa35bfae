import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { StatusModalCategory } from '../../api/enums/status-modal-category';

interface StatusContent {
  picture: string;
  title: string;
  description: string;
  showReload: boolean;
}

const CONTENT: Record<StatusModalCategory, StatusContent> = {
  [StatusModalCategory.NoNetwork]: {
    picture: 'assets/imgs/img_no_network.png',
    title: '網路連接失敗',
    description: '請檢查你的網路設置後重試',
    showReload: true,
  },
  [StatusModalCategory.ServerError]: {
    picture: 'assets/imgs/img_server_error.png',
    title: '伺服器異常',
    description: '無法讀取資料 請稍後再試',
    showReload: false,
  },
};

/** Full-screen notice of a lost connection or a server failure; both controls only close it. */
@Component({
  selector: 'app-status-modal',
  templateUrl: './status-modal.component.html',
  styleUrls: ['./status-modal.component.scss'],
  standalone: false,
})
export class StatusModalComponent {
  @Input() category: StatusModalCategory = StatusModalCategory.NoNetwork;
  /** Set by the modal framework to the modal element that holds this screen. */
  modal?: HTMLIonModalElement;

  constructor(private readonly modalCtrl: ModalController) {}

  get content(): StatusContent | undefined {
    return CONTENT[this.category];
  }

  async close(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss();
      else await this.modalCtrl.dismiss();
    } catch {
      // Already closed.
    }
  }
}
