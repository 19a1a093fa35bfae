import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { CALLER, EndpointCall, sendEndpoint, withPrefix } from './endpoint';

export const ACCOUNT_PREFIX = 'services/app/Account/';

export const ACCOUNT_ENDPOINTS = withPrefix(ACCOUNT_PREFIX, {
  CompleteRegister: {
    verb: 'POST',
    path: 'CompleteRegister',
    skipAuth: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  PreRegister: { verb: 'POST', path: 'PreRegister', skipAuth: true, showErrorUi: CALLER, showLoading: CALLER },
  GenerateLoginOTP: {
    verb: 'POST',
    path: 'GenerateLoginOTP',
    skipAuth: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  UserLogin: { verb: 'POST', path: 'UserLogin', skipAuth: true, showErrorUi: CALLER, showLoading: CALLER },
  Logout: { verb: 'POST', path: 'Logout', showErrorUi: CALLER, showLoading: CALLER },
  RegisterByAgreement: { verb: 'POST', path: 'RegisterByAgreement', showErrorUi: CALLER, showLoading: CALLER },
  FirebaseTokenUpdate: { verb: 'POST', path: 'FirebaseTokenUpdate', showErrorUi: CALLER, showLoading: CALLER },
});

/** Proxy of the Account service: one-time-code login and registration, logout, push token. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  constructor(protected readonly baseRest: BaseRestService) {}

  CompleteRegister(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('CompleteRegister', { body, showLoading, showErrorUi });
  }

  PreRegister(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('PreRegister', { body, showLoading, showErrorUi });
  }

  GenerateLoginOTP(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GenerateLoginOTP', { body, showLoading, showErrorUi });
  }

  UserLogin(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('UserLogin', { body, showLoading, showErrorUi });
  }

  Logout(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('Logout', { body, showLoading, showErrorUi });
  }

  RegisterByAgreement(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('RegisterByAgreement', { body, showLoading, showErrorUi });
  }

  FirebaseTokenUpdate(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('FirebaseTokenUpdate', { body, showLoading, showErrorUi });
  }

  protected send(name: keyof typeof ACCOUNT_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, ACCOUNT_ENDPOINTS[name], call);
  }
}
