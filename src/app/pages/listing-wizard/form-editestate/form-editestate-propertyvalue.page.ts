import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BankValuationUrls } from '../../../core/app-environment';
import { ConfigService } from '../../../core/config.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';

/** One bank of the valuation modal. */
export interface BankValuationLink {
  /** Also the image's alternative text. */
  name: string;
  image: string;
  url: string;
}

/** The banks in the order the modal shows them, with the setting that holds each one's address. */
const BANKS: readonly { name: string; image: string; setting: keyof BankValuationUrls }[] = [
  { name: 'standard-chartered-bank', image: 'assets/imgs/pic_bank_sc.png', setting: 'standardChartered' },
  { name: 'hsbc-bank', image: 'assets/imgs/pic_bank_hsbc.png', setting: 'hsbc' },
  { name: 'hang-seng-bank', image: 'assets/imgs/pic_bank_hs.png', setting: 'hangSeng' },
  { name: 'bank-of-china', image: 'assets/imgs/pic_bank_boc.png', setting: 'bankOfChina' },
];

/** The price step's valuation modal: links to four banks' property valuation pages. */
@Component({
  selector: 'app-form-editestate-propertyvalue',
  templateUrl: './form-editestate-propertyvalue.page.html',
  styleUrls: ['./form-editestate-propertyvalue.page.scss'],
  standalone: false,
})
export class FormEditestatePropertyvaluePage {
  readonly bankList: BankValuationLink[];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly browser: InAppBrowserFacility,
    config: ConfigService,
  ) {
    const urls: Partial<BankValuationUrls> = config.env?.bankValuationUrls ?? {};
    this.bankList = BANKS.map(({ name, image, setting }) => ({ name, image, url: urls[setting] ?? '' }));
  }

  /** Opens the address in the system browser; the modal stays open. */
  accessUrl(url: string): void {
    if (url) this.browser.open(url, '_system');
  }

  back(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
