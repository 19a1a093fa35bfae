import { Component, Injector, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { GeneralPageBase } from '../../../core/general-page-base';
import { chatFrameAddress } from './chat-frame-address';

export const CHAT_PAGE_TITLE = 'Davono Chat';

/** The chat service's page in a sandboxed frame, opened with the enciphered chat fields as its payload. */
@Component({
  selector: 'app-parlox',
  templateUrl: './parlox.page.html',
  styleUrls: ['./parlox.page.scss'],
  standalone: false,
})
export class ParloxPage extends GeneralPageBase implements OnInit {
  /** The frame's address once it passed the check; none otherwise. */
  readonly safeUrl: SafeResourceUrl | null;

  constructor(injector: Injector) {
    super(injector);
    const address = chatFrameAddress(this.config.env?.chatbotUrl, this.queryParams['payload']);
    // Marked safe only after the check: the configured page with a payload of Base64 characters.
    this.safeUrl = address ? injector.get(DomSanitizer).bypassSecurityTrustResourceUrl(address) : null;
  }

  get pageTitle(): string {
    return CHAT_PAGE_TITLE;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (!this.safeUrl) void this.navCtrl.navigateRoot('/');
  }
}
