import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { CryptoService } from '../../core/crypto.service';
import { DataService } from '../../core/data.service';
import { DevicePlatform } from '../../core/device/device-platform';

export const DAVONO_CHAT_ICON = '/assets/icon/icon-chatbox.svg';

/**
 * The button into the user's chat inbox. A tap gathers the chat fields of the signed-in user or of the guest, as
 * a form-encoded text, and hands its cipher text to the host, or null when it could not be encrypted.
 */
@Component({
  selector: 'app-davono-chat-btn',
  templateUrl: './davono-chat-btn.component.html',
  styleUrl: './davono-chat-btn.component.scss',
  standalone: false,
})
export class DavonoChatBtnComponent {
  /** "outline": a round button with a border; any other value a plain square one. */
  @Input({ transform: (value: string | null | undefined) => value ?? 'outline' }) layout = 'outline';
  /** Label under the icon, shown as it is; an empty text shows none. */
  @Input({ transform: (value: string | null | undefined) => value ?? 'davonoChat' }) text = 'davonoChat';

  /** The encrypted chat payload, or null when encryption failed. */
  // The output name is the button's interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClicked = new EventEmitter<string | null>();

  readonly icon = DAVONO_CHAT_ICON;

  private readonly data = inject(DataService);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly crypto = inject(CryptoService);

  /** Each tap builds the payload from the user record of that moment and yields its own emission. */
  handleClicked(): void {
    // Nothing here is logged: the payload names the user, and its cipher is the chat page's key.
    let encrypting: Promise<string>;
    try {
      encrypting = this.crypto.encrypt(this.inboxPayload());
    } catch (error) {
      encrypting = Promise.reject(error);
    }
    encrypting.then(
      (cipherText) => this.onClicked.emit(typeof cipherText === 'string' && cipherText ? cipherText : null),
      () => this.onClicked.emit(null),
    );
  }

  /**
   * The inbox form of the chat payload: six fields in a fixed order, serialised as
   * application/x-www-form-urlencoded (a space as "+", the phone number's "+" as "%2B").
   */
  inboxPayload(): string {
    const user = this.data.user;
    const fields = new URLSearchParams();
    fields.append('user_id', user ? textOf(user.id) : textOf(this.data.uuid));
    fields.append('user_name', user ? textOf(user.fullName) : 'Guest');
    fields.append('phone', user ? phoneOf(user.telAreaCode, user.telephone) : '');
    fields.append('platform', this.devicePlatform.getPlatform() === 'ios' ? 'ios' : 'android');
    fields.append('firebase_token', textOf(this.data.FirebaseToken));
    fields.append('is_inbox', 'true');
    return fields.toString();
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "+" with the area code and number run together; empty when the record has neither. */
function phoneOf(areaCode: unknown, telephone: unknown): string {
  const digits = textOf(areaCode) + textOf(telephone);
  return digits ? '+' + digits : '';
}
