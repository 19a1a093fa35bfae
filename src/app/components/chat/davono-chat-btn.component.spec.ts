/*
 * Checks the chat button from the tap to the emitted cipher text, through a host that records each
 * emission. The user data, platform and logger are plain fakes that a test changes after
 * configure() has built the page. By default the real CryptoService encrypts, and the same
 * instance decrypts the result, so the expectations are written as readable payloads. Tests that
 * need a failure hand configure() another cipher. Because encryption is asynchronous, a test waits
 * through tap() before it reads the emissions.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { testConfigService } from '../../../testing/test-config-service';
import { CryptoService } from '../../core/crypto.service';
import { DataService } from '../../core/data.service';
import { DevicePlatform } from '../../core/device/device-platform';
import { LoggerBase } from '../../core/logger-base';
import { SignedInUser } from '../../core/user-info-record';
import { ChatModule } from './chat.module';

// Test-only key and vector.
const KEY = 'Zt8!qW3e#Rb6$Yn1%Um4^Io7&Pa2*Sd9';
const IV = 'hJ5@kL8#mN2$pQ4%';

@Component({
  template: `<app-davono-chat-btn [layout]="layout" [text]="text" (onClicked)="emitted.push($event)" />`,
  imports: [ChatModule],
})
class HostComponent {
  /**
   * Undefined goes through the input transforms, which turn it into "outline" and "davonoChat";
   * the default test relies on this.
   */
  layout: string | undefined = undefined;
  text: string | undefined = undefined;
  emitted: (string | null)[] = [];
}

/**
 * Area code and number run together to "+85291234567", which the form encoding writes as
 * "%2B85291234567". The space in the name becomes "+".
 */
const CHAN: SignedInUser = { id: 1001, fullName: '陳 大文', telAreaCode: '852', telephone: '91234567' };

describe('DavonoChatBtnComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // One mutable object stands in for DataService. The component reads it at each tap, so a test
  // can change the user between taps without building the page again.
  let data: { user: SignedInUser | null; uuid: string; FirebaseToken: string };
  let platform: FakeDevicePlatform;
  let logger: FakeLogger;
  // Number of clicks since configure(), and thereby the number of emissions to expect.
  let taps = 0;
  // Keeps one key and vector for both directions; decrypting with other values would not give the
  // payload back.
  const cipher = new CryptoService(testConfigService('1.0.0', { chatbotCipherKey: KEY, chatbotCipherIv: IV }));

  // Resets the counter and all fakes, then draws the button. It starts as a guest with an empty
  // installation id and push token, on the web.
  function configure(crypto: Pick<CryptoService, 'encrypt'> = cipher): void {
    taps = 0;
    data = { user: null, uuid: '', FirebaseToken: '' };
    platform = new FakeDevicePlatform('web');
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: data },
        { provide: DevicePlatform, useValue: platform },
        { provide: CryptoService, useValue: crypto },
        { provide: LoggerBase, useValue: logger },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  const button = () => fixture.nativeElement.querySelector('ion-button.davono-chat-btn') as HTMLElement;

  /** A tap; `tap` also waits for the emissions of every tap so far. */
  function click(): void {
    taps++;
    button().click();
  }

  // Resolves to the host's whole list of emissions, not just the latest, so after one tap the list
  // has a single entry.
  async function tap(): Promise<(string | null)[]> {
    click();
    const emitted = fixture.componentInstance.emitted;
    await vi.waitFor(() => expect(emitted.length).toBe(taps));
    // The count is checked again after a flush, so that a surplus emission arriving late makes the
    // test fail.
    await flushPromises();
    expect(emitted.length).toBe(taps);
    return emitted;
  }

  it('is a clear primary button with the chat icon, an outline layout and the label "davonoChat" by default', () => {
    configure();
    expect(button().getAttribute('layout')).toBe('outline');
    expect(button().getAttribute('fill')).toBe('clear');
    expect(button().getAttribute('color')).toBe('primary');
    // The icon's address may be held as an attribute or just as a property of the element, so the
    // property is read when the attribute is absent.
    expect(
      button().querySelector('ion-icon')?.getAttribute('src') ?? (button().querySelector('ion-icon') as any).src,
    ).toBe('/assets/icon/icon-chatbox.svg');
    expect(button().querySelector('.davono-chat-btn-text')?.textContent).toBe('davonoChat');

    fixture.componentInstance.layout = 'plain';
    fixture.componentInstance.text = '對話';
    fixture.detectChanges();
    expect(button().getAttribute('layout')).toBe('plain');
    expect(button().querySelector('.davono-chat-btn-text')?.textContent).toBe('對話');

    // An empty text is neither null nor undefined, so the default does not replace it and the
    // label element disappears.
    fixture.componentInstance.text = '';
    fixture.detectChanges();
    expect(button().querySelector('.davono-chat-btn-text')).toBeNull();
  });

  // Each row gives the user, platform, push token and the exact text expected. The web is reported
  // as "android", since anything but iOS is. Form encoding turns ":" into "%3A", "/" into "%2F",
  // the apostrophe into "%27" and "~" into "%7E", while "*" stays. A guest is sent with the
  // installation id as user id, the name "Guest" and an empty phone.
  it.each([
    [
      'a signed-in user on iOS',
      CHAN,
      'ios',
      'fcm:tok/1',
      'user_id=1001&user_name=%E9%99%B3+%E5%A4%A7%E6%96%87&phone=%2B85291234567&platform=ios&firebase_token=fcm%3Atok%2F1&is_inbox=true',
    ],
    [
      'a signed-in user on Android without push token',
      { id: 7, fullName: "Amy O'Neil~*", telAreaCode: '853', telephone: '62345678' },
      'android',
      '',
      'user_id=7&user_name=Amy+O%27Neil%7E*&phone=%2B85362345678&platform=android&firebase_token=&is_inbox=true',
    ],
    [
      'a signed-in user on the web',
      CHAN,
      'web',
      '',
      'user_id=1001&user_name=%E9%99%B3+%E5%A4%A7%E6%96%87&phone=%2B85291234567&platform=android&firebase_token=&is_inbox=true',
    ],
    [
      'a guest on iOS',
      null,
      'ios',
      'apns-1',
      'user_id=4f9c2e1a-77b0-4d3e-9a51-0c2d8e6f1b34&user_name=Guest&phone=&platform=ios&firebase_token=apns-1&is_inbox=true',
    ],
    [
      'a guest on Android without push token',
      null,
      'android',
      '',
      'user_id=4f9c2e1a-77b0-4d3e-9a51-0c2d8e6f1b34&user_name=Guest&phone=&platform=android&firebase_token=&is_inbox=true',
    ],
    [
      'a guest on the web',
      null,
      'web',
      '',
      'user_id=4f9c2e1a-77b0-4d3e-9a51-0c2d8e6f1b34&user_name=Guest&phone=&platform=android&firebase_token=&is_inbox=true',
    ],
  ] as const)('encrypts the inbox payload of %s', async (_case, user, where, token, payload) => {
    configure();
    data.user = user;
    data.uuid = '4f9c2e1a-77b0-4d3e-9a51-0c2d8e6f1b34';
    data.FirebaseToken = token;
    platform.platform = where;
    const [cipherText] = await tap();
    // The cipher text has to be plain Base64, with at most two "=" at the end.
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await expect(cipher.decrypt(cipherText!)).resolves.toBe(payload);
    expect(logger.entries).toEqual([]);
  });

  // The field stays in the payload with an empty value, so the order and number of fields do not
  // change.
  it('sends an empty user id for a guest whose installation id is not made yet', async () => {
    configure();
    const [cipherText] = await tap();
    await expect(cipher.decrypt(cipherText!)).resolves.toBe(
      'user_id=&user_name=Guest&phone=&platform=android&firebase_token=&is_inbox=true',
    );
  });

  it('builds each tap from the user record of that moment, one emission per tap', async () => {
    configure();
    data.uuid = 'guest-1';
    // Clicks without waiting. The payload is put together inside the click handler, so the first
    // one keeps "guest-1" although the user is set before its emission has arrived.
    click();
    data.user = CHAN;
    await tap();
    const texts = await Promise.all(fixture.componentInstance.emitted.map((c) => cipher.decrypt(c!)));
    expect(texts.map((t) => new URLSearchParams(t).get('user_id'))).toEqual(['guest-1', '1001']);
  });

  // A rejected promise, an exception thrown during the call, an unusable key and an empty result
  // all have to end the same way for the host: one null.
  it.each([
    ['a failing cipher', { encrypt: () => Promise.reject(new Error('cipher down')) }],
    [
      'a cipher that throws at once',
      {
        // Throws before any promise exists, which a rejection handler alone would not catch; the
        // component's try block turns it into a rejection.
        encrypt: () => {
          throw new Error('no cipher');
        },
      },
    ],
    [
      'a key of the wrong length',
      new CryptoService(testConfigService('1.0.0', { chatbotCipherKey: 'short', chatbotCipherIv: IV })),
    ],
    ['an empty cipher text', { encrypt: () => Promise.resolve('') }],
  ])('emits null with %s, and logs nothing', async (_case, crypto) => {
    // The local name hides the global console, hence globalThis in the spy call. The mocks also
    // keep output from reaching the test run.
    const console = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(globalThis.console, level).mockImplementation(() => undefined),
    );
    try {
      configure(crypto as Pick<CryptoService, 'encrypt'>);
      data.user = CHAN;
      // Exactly one entry: a failure must neither go unreported nor be reported twice.
      expect(await tap()).toEqual([null]);
      expect(logger.entries).toEqual([]);
      console.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    } finally {
      // Restored in finally, so that a failed expectation does not leave the console muted for
      // later tests.
      console.forEach((spy) => spy.mockRestore());
    }
  });
});
