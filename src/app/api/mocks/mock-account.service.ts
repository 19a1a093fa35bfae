/*
 * Answers the registration and login calls in memory, so that a sign-in can run without a back
 * end. `PreRegister` or `GenerateLoginOTP` issues a code, keeps it in `otp` and returns it as
 * `refCode`; `UserLogin` and `CompleteRegister` then compare the body's code with it. Both paths
 * share that one field, so a new code from either replaces the one before. Calls not overridden
 * here keep the inherited behaviour.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { AccountService } from '../proxies/account.service';
import { sendEndpoint } from '../proxies/endpoint';
import { MockApiHelper } from './mock-api-helper';

/** The only number that can log in with the mock back end; also the mock user's telephone. */
export const MOCK_TEST_NUMBER = '91234567';

/** Account proxy that answers the code and login calls itself. */
@Injectable()
export class MockAccountService extends AccountService {
  /** The last code issued; only it works. */
  otp = '';
  readonly testNumber = MOCK_TEST_NUMBER;

  constructor(baseRest: BaseRestService) {
    super(baseRest);
    console.log('It is using mock service');
  }

  /**
   * Ignores the body, so any number can start a registration; the caller learns the code from
   * `refCode` in the reply.
   */
  override PreRegister(_body?: unknown): Observable<any> {
    this.otp = MockApiHelper.GenerateOTP();
    return MockApiHelper.createFromData({ isMobileExist: false, refCode: this.otp, message: '' });
  }

  override GenerateLoginOTP(body?: any): Observable<any> {
    // Compared as text, so a numeric 91234567 passes too, while a missing body or number is
    // refused. The early return leaves `otp` as it was, so a code issued earlier still works.
    if (String(body?.phoneNumber ?? '') !== this.testNumber) {
      return MockApiHelper.createFromData({ isMobileExist: false, message: '用戶不存在' });
    }
    this.otp = MockApiHelper.GenerateOTP();
    return MockApiHelper.createFromData({ refCode: this.otp, isMobileExist: true, message: '' });
  }

  override UserLogin(body?: any): Observable<any> {
    // A refusal is an ordinary value with a message and an empty token, not an error, so callers
    // must inspect the reply. A successful login does not clear `otp`, and the same code can be
    // used again.
    if (!this.matches(body)) return MockApiHelper.createFromData({ message: 'Invalid OTP', accessToken: '' });
    return MockApiHelper.createFromData({
      accessToken: MockApiHelper.randomString(20),
      expiresIn: 987654632,
      message: '',
      refreshToken: MockApiHelper.randomString(20),
      userDto: {
        userName: 'userName',
        name: 'name',
        surname: 'surname',
        emailAddress: 'emailAddress',
        isActive: true,
        fullName: 'fullName',
        roleNames: [],
        hkid: 'A123456(7)',
        telAreaCode: '852',
        telephone: this.testNumber,
        langPreference: 'ChT',
        id: 1,
      },
    });
  }

  /**
   * Builds the user from the body and stores nothing, so a later `UserLogin` still returns its own
   * fixed user. Missing name parts become empty text in `fullName`, but the space between them
   * stays.
   */
  override CompleteRegister(body?: any): Observable<any> {
    if (!this.matches(body)) {
      return MockApiHelper.createFromData({ accessToken: null, isRegister: false, message: 'Incorrect OTP' });
    }
    return MockApiHelper.createFromData({
      accessToken: MockApiHelper.GenerateOTP(),
      isRegister: false,
      message: '',
      userDto: {
        userName: `${body.telAreaCode ?? ''}${body.phoneNumber ?? ''}`,
        name: body.name,
        surname: body.surname,
        emailAddress: '',
        isActive: true,
        fullName: `${body.name ?? ''} ${body.surname ?? ''}`,
        roleNames: [],
        hkid: '',
        telAreaCode: body.telAreaCode,
        telephone: body.phoneNumber,
        langPreference: '',
        id: 1,
      },
    });
  }

  /** A real call that only the mock has. */
  IsTenantAvailable(body: unknown): Observable<any> {
    return sendEndpoint(
      this.baseRest,
      {
        verb: 'POST',
        path: 'services/app/Account/IsTenantAvailable',
        skipAuth: true,
        showErrorUi: false,
        showLoading: false,
      },
      { body },
    );
  }

  /** The body's code equals the held one as text; no code is held before the first is issued. */
  private matches(body: any): boolean {
    // The type check refuses a code sent as a number: 1900 does not match '1900'.
    return this.otp !== '' && typeof body?.otp === 'string' && body.otp === this.otp;
  }
}
