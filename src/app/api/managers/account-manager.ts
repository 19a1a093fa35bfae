import { Injectable } from '@angular/core';
import { Observable, catchError, concatMap, from, map, throwError } from 'rxjs';
import { UiService } from '../../core/ui.service';
import { UserInfoRecord } from '../../core/user-info-record';
import { AccountService } from '../proxies/account.service';
import { isObject, TransformBase } from './transform-base';

export const LOGIN_FAILED_MESSAGE = 'Unable to save user info';
export const SAVE_TOKEN_FAILED_MESSAGE = 'Save Token failure';
const OTP_VALIDATION_FAIL = 'OTP validation fail';
const OTP_VALIDATION_FAIL_TEXT = '驗證失敗';

/** What the login and registration screens send; the registration adds `title`, `name` and `surname`. */
export interface LoginInput {
  telAreaCode?: string | null;
  phoneNumber?: string | null;
  otp?: string | null;
  password?: string | null;
  registrationId?: string | null;
  firebaseToken?: string | null;
  registrationIdForRUvivod?: string | null;
  firebaseTokenForRUvivod?: string | null;
  clientFavourite?: unknown;
  deviceInfo?: string | null;
  appVersion?: string | null;
  [member: string]: unknown;
}

/** The login protocol: one-time codes, login, registration, logout and the push token. */
@Injectable({ providedIn: 'root' })
export class AccountManager extends TransformBase {
  constructor(
    protected readonly restService: AccountService,
    protected readonly ui: UiService,
  ) {
    super();
  }

  GenerateLoginOTP(input: LoginInput, showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() => this.restService.GenerateLoginOTP(input, showLoading, showErrorUi));
  }

  PreRegister(input: LoginInput, showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() => this.restService.PreRegister(input, showLoading, showErrorUi));
  }

  /** Adds the two push members to the caller's input, then logs in and stores the user record. */
  UserLogin(input: LoginInput, showLoading = false, showErrorUi = false): Observable<any> {
    if (input.firebaseToken) input.firebaseTokenForRUvivod = input.firebaseToken;
    if (input.registrationId) input.registrationIdForRUvivod = input.registrationId;
    return this.send(() =>
      this.restService.UserLogin(input, showLoading, showErrorUi).pipe(concatMap((r) => this.signIn(r))),
    );
  }

  CompleteRegister(input: LoginInput, showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() =>
      this.restService.CompleteRegister(input, showLoading, showErrorUi).pipe(concatMap((r) => this.signIn(r))),
    );
  }

  /** Sends the logout, then removes the stored user record (also when the call fails). */
  Logout(input: unknown, showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() =>
      this.restService.Logout(input, showLoading, showErrorUi).pipe(
        concatMap((reply) => from(this.removeUser()).pipe(map(() => reply))),
        catchError((error: unknown) => from(this.removeUser()).pipe(concatMap(() => throwError(() => error)))),
      ),
    );
  }

  RegisterByAgreement(input: unknown, showLoading = false, showErrorUi = true): Observable<any> {
    return this.send(() => this.restService.RegisterByAgreement(input, showLoading, showErrorUi));
  }

  FirebaseTokenUpdate(firebaseToken: string, showLoading = false, showErrorUi = true): Observable<any> {
    const body = { platform: this.config.platform, firebaseToken };
    return this.send(() => this.restService.FirebaseTokenUpdate(body, showLoading, showErrorUi));
  }

  /**
   * A reply with `accessToken` is stored as the user record before it is delivered; then the guest favourites,
   * which went along with the login, are removed. A reply without one, or a record that cannot be stored,
   * fails the call with a message and leaves nobody signed in.
   */
  private async signIn(reply: unknown): Promise<any> {
    if (!isObject(reply) || !reply['accessToken']) {
      const sent = isObject(reply) && reply['message'] ? String(reply['message']) : LOGIN_FAILED_MESSAGE;
      const message = sent === OTP_VALIDATION_FAIL ? OTP_VALIDATION_FAIL_TEXT : sent;
      void this.ui.showMessage(message, '訊息');
      throw new Error(message);
    }
    const record: UserInfoRecord = {
      accessToken: reply['accessToken'],
      user: reply['userDto'] ?? null,
      refreshToken: reply['refreshToken'],
      agentInfo: reply['agentInfo'],
      userRoleId: reply['userRoleId'],
    };
    const saved = await this.data.saveUserInfo(record).catch(() => false);
    if (!saved) {
      void this.ui.showToast(SAVE_TOKEN_FAILED_MESSAGE, undefined, true);
      await this.removeUser();
      throw new Error(LOGIN_FAILED_MESSAGE);
    }
    await this.data.removeFavoriteIdList().catch(() => false);
    return reply;
  }

  private removeUser(): Promise<boolean> {
    return this.data.removeUserInfo().catch(() => false);
  }
}
