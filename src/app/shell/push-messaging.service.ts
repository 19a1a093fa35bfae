import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AccountManager } from '../api/managers/account-manager';
import { DataService } from '../core/data.service';
import { PushFacility } from '../core/device/push-facility';
import { PushPayload } from '../core/device/push-payload';
import { maskSecret } from '../core/log-redaction';
import { LoggerBase } from '../core/logger-base';
import { UiUtilService } from '../core/ui-util.service';
import { UserInfoRecord } from '../core/user-info-record';
import { AppStartupState } from './app-startup-state';
import { toInAppPath, toPositiveId } from './in-app-link';
import { RouteNames } from '../core/route-names';

export const PUSH_TOPIC = 'CustomerAppTopic';
export const NEW_MESSAGE_QUESTION = '有新訊息, 現在查閱？';

/**
 * Push messages on a device: permission, token (held in memory, registered with the back end for a signed-in user),
 * the broadcast topic, and the screen a tapped or accepted message points to.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  /** Attempts of the retry after an empty token. */
  readonly getFirebaseTrialCount = 5;
  /** Milliseconds between two attempts. */
  readonly getFirebaseTimeInterval = 15000;

  constructor(
    private readonly push: PushFacility,
    private readonly util: UiUtilService,
    private readonly data: DataService,
    private readonly accountManager: AccountManager,
    private readonly navCtrl: NavController,
    private readonly startup: AppStartupState,
    private readonly logger: LoggerBase,
  ) {}

  /** Message stream, token refreshes, then the token; a failure while setting up is ignored. */
  start(): void {
    try {
      this.handleNotification();
      this.push.onTokenRefresh((token) => this.onTokenRefresh(token));
      void this.getAndUpdateFirebaseToken().catch(() => undefined);
    } catch {
      // The app runs without push.
    }
  }

  handleNotification(): void {
    this.push.onMessage(
      (payload) => {
        if (payload?.wasTapped === true) {
          this.util.notShowPopUp = true;
          void this.onNotiRouting(payload);
        } else {
          void this.util.showQuestion(NEW_MESSAGE_QUESTION, '注意', (open) => {
            if (open) void this.onNotiRouting(payload);
          });
        }
        this.logger.info('User opened a notification ' + toText(payload));
      },
      (error) => this.logger.info('Error on openning a notification ' + toText(error)),
    );
  }

  /**
   * Permission, token, topic and launching message. Given a callback (a retry attempt), reports the token, or null
   * when there is none, and starts no retry of its own.
   */
  async getAndUpdateFirebaseToken(callback?: (token: string | null) => void): Promise<void> {
    let token: string;
    try {
      let granted = await this.push.hasPermission();
      if (!granted) granted = await this.push.requestPermission();
      if (!granted) {
        callback?.(null);
        return;
      }
      const fetched = await this.push.getToken();
      token = typeof fetched === 'string' ? fetched : '';
    } catch (error) {
      this.logger.error('Error getting token', error);
      callback?.(null);
      return;
    }

    this.util.FirebaseToken = token;
    // Never the whole token: it addresses this phone.
    this.logger.info('The token is ' + maskSecret(token));
    void this.registerTokenToBackend(token);

    if (token) {
      await this.subscribeToTopic();
      await this.getInitialPushPayload();
    } else if (!callback) {
      this.retryEmptyToken();
    }
    callback?.(token);
  }

  /**
   * Sends the token for a signed-in user on a device when it differs from the one last sent. The token counts as
   * sent, and is kept in the user record, only once the back end has taken it.
   */
  async registerTokenToBackend(token: string): Promise<void> {
    try {
      const record = await this.data.getUserInfo();
      if (!record?.accessToken || !this.util.isDevice || !token || record.firebaseToken === token) return;

      let sent = false;
      try {
        await firstValueFrom(this.accountManager.FirebaseTokenUpdate(token, false), { defaultValue: null });
        sent = true;
      } catch {
        // Reported below; the next start tries again.
      }
      const saved = sent && (await this.saveSentToken(record, token));
      if (!saved) this.logger.warn('User ID: ' + JSON.stringify(record.user?.id) + ', Save Token failure');
    } catch {
      await this.util.showMessage('Error!');
    }
  }

  async subscribeToTopic(): Promise<void> {
    try {
      const answer = await this.push.subscribeToTopic(PUSH_TOPIC);
      this.logger.info('Subscribe to the topic successfully', answer);
    } catch (error) {
      this.logger.info('Failed to subscribe to the topic', error);
    }
  }

  async getInitialPushPayload(): Promise<void> {
    try {
      const payload = await this.push.getInitialPushPayload();
      if (!payload) {
        this.logger.info('The app was open normally');
      } else if (payload.wasTapped === true) {
        this.logger.info('Got InitialPushPayload', payload);
        this.util.notShowPopUp = true;
        setTimeout(() => void this.onNotiRouting(payload), 1000);
      }
    } catch (error) {
      this.logger.error('Failed to getInitialPushPayload', error);
    }
  }

  /** Opens the message's screen once start-up has ended: its route, an article, else the notification tab. */
  async onNotiRouting(payload: PushPayload): Promise<void> {
    this.logger.info('onNotiRouting', payload);
    if (this.startup.isLoading) await this.startup.whenEnded();
    await this.navCtrl.navigateForward(this.targetOf(payload));
  }

  private targetOf(payload: PushPayload): string {
    const route = payload?.route ? toInAppPath(payload.route) : null;
    if (route) return route;
    const id = toPositiveId(payload?.id);
    if (payload?.category === 'article' && id !== null) {
      return [RouteNames.buyer, RouteNames.buyer_article_detail, id].join('/');
    }
    return [RouteNames.myEstate, RouteNames.myEstate_notify].join('/');
  }

  private onTokenRefresh(token: string): void {
    this.logger.info('Got a new token ' + maskSecret(token));
    if (token) this.util.FirebaseToken = token;
    void this.registerTokenToBackend(token);
  }

  /** Fetches again every 15000 ms until a token comes, at most five times. */
  private retryEmptyToken(): void {
    let attempts = 0;
    const next = () =>
      setTimeout(() => {
        attempts++;
        void this.getAndUpdateFirebaseToken((token) => {
          if (!token && attempts < this.getFirebaseTrialCount) next();
        });
      }, this.getFirebaseTimeInterval);
    next();
  }

  /** Keeps the sent token in the user record, unless the user has signed out or in again meanwhile. */
  private async saveSentToken(sentFor: UserInfoRecord, token: string): Promise<boolean> {
    const current = await this.data.getUserInfo();
    if (!current?.accessToken || current.accessToken !== sentFor.accessToken) return true;
    return this.data.saveUserInfo({ ...current, firebaseToken: token });
  }
}

function toText(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
