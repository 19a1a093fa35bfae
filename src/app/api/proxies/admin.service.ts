import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { GridLoadOptions, gridLoadParams } from '../models/grid-load-options';
import { EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

export const ADMIN_ENDPOINTS = withPrefix('services/app/Admin/', {
  GetAllForAgentPreference: {
    verb: 'GET',
    path: 'GetAllForAgentPreference',
    paged: true,
    showErrorUi: true,
    showLoading: false,
  },
  GetAllForAgentPreference2: {
    verb: 'GET',
    path: 'GetAllForAgentPreference2',
    paged: true,
    showErrorUi: true,
    showLoading: false,
  },
  GetUserWithFirebaseToken: { verb: 'GET', path: 'GetUserwithFirebaseToken', showErrorUi: false, showLoading: false },
  UpdateAgentAll: { verb: 'PUT', path: 'UpdateAgentAll', noJsonHeaders: true, showErrorUi: true, showLoading: true },
  UpdatePropertyAccountManager: {
    verb: 'PUT',
    path: 'UpdatePropertyAccountManager',
    showErrorUi: false,
    showLoading: true,
  },
  UpdatePropertyIsVerifieds: { verb: 'PUT', path: 'UpdatePropertyIsVerified', showErrorUi: false, showLoading: true },
  CreateAgentAll: { verb: 'POST', path: 'CreateAgentAll', noJsonHeaders: true, showErrorUi: false, showLoading: true },
  GetAllAgentForMultiSearch: { verb: 'GET', path: 'GetAllAgentForMultiSearch', showErrorUi: false, showLoading: false },
  GetAllAccountManagerList: {
    verb: 'GET',
    path: 'GetAllAccountManagerList',
    paged: true,
    showErrorUi: true,
    showLoading: false,
  },
  AdjustBalanceByUser: {
    verb: 'POST',
    path: 'AdjustBalanceByUser',
    resultKey: null,
    showErrorUi: true,
    showLoading: false,
  },
  SplitQuota: { verb: 'POST', path: 'SplitQuota', resultKey: null, showErrorUi: true, showLoading: false },
  AddOrder: { verb: 'POST', path: 'AddOrder', resultKey: null, showErrorUi: true, showLoading: false },
  UpdateCompanyVerifiedStatus: {
    verb: 'PUT',
    path: 'UpdateCompanyVerifiedStatus',
    showErrorUi: true,
    showLoading: true,
  },
  UpdateBranchVerifiedStatus: { verb: 'PUT', path: 'UpdateBranchVerifiedStatus', showErrorUi: true, showLoading: true },
  GetCompanyWithCount: { verb: 'GET', path: 'GetCompanyWithCount', showErrorUi: false, showLoading: false },
  GetBranchWithCount: { verb: 'GET', path: 'GetBranchWithCount', showErrorUi: true, showLoading: false },
  CheckCustomerUserExist: { verb: 'POST', path: 'CheckCustomerUserExist', showErrorUi: true, showLoading: false },
  CreateCustomerUser: { verb: 'POST', path: 'CreateCustomerUser', showErrorUi: true, showLoading: false },
  GetPackageList: { verb: 'GET', path: 'GetPackageList', showErrorUi: true, showLoading: false },
});

/** Proxy of the administration service. */
@Injectable({ providedIn: 'root' })
export class AdminService {
  constructor(protected readonly baseRest: BaseRestService) {}

  GetAllForAgentPreference(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    return this.send('GetAllForAgentPreference', { paging: { sorting, skipCount, maxResultCount } });
  }

  GetAllForAgentPreference2(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    return this.send('GetAllForAgentPreference2', { paging: { sorting, skipCount, maxResultCount } });
  }

  GetUserWithFirebaseToken(telephone?: string | null, platform?: string | null): Observable<any> {
    return this.send('GetUserWithFirebaseToken', { query: { Telephone: telephone, Platform: platform } });
  }

  UpdateAgentAll(body: unknown): Observable<any> {
    return this.send('UpdateAgentAll', { body });
  }

  UpdatePropertyAccountManager(body: unknown): Observable<any> {
    return this.send('UpdatePropertyAccountManager', { body });
  }

  UpdatePropertyIsVerifieds(body: unknown): Observable<any> {
    return this.send('UpdatePropertyIsVerifieds', { body });
  }

  CreateAgentAll(body: unknown): Observable<any> {
    return this.send('CreateAgentAll', { body });
  }

  GetAllAgentForMultiSearch(options: GridLoadOptions | null | undefined): Observable<any> {
    return this.send('GetAllAgentForMultiSearch', { query: gridLoadParams(this.baseRest, options) });
  }

  GetAllAccountManagerList(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    return this.send('GetAllAccountManagerList', { paging: { sorting, skipCount, maxResultCount } });
  }

  AdjustBalanceByUser(body: unknown): Observable<any> {
    return this.send('AdjustBalanceByUser', { body });
  }

  SplitQuota(body: unknown): Observable<any> {
    return this.send('SplitQuota', { body });
  }

  AddOrder(body: unknown): Observable<any> {
    return this.send('AddOrder', { body });
  }

  UpdateCompanyVerifiedStatus(body: unknown): Observable<any> {
    return this.send('UpdateCompanyVerifiedStatus', { body });
  }

  UpdateBranchVerifiedStatus(body: unknown): Observable<any> {
    return this.send('UpdateBranchVerifiedStatus', { body });
  }

  GetCompanyWithCount(keyword?: string | null): Observable<any> {
    return this.send('GetCompanyWithCount', { query: { Keyword: keyword } });
  }

  GetBranchWithCount(companyId?: number | string | null): Observable<any> {
    return this.send('GetBranchWithCount', { query: { CompanyId: asText(companyId) } });
  }

  CheckCustomerUserExist(body: unknown): Observable<any> {
    return this.send('CheckCustomerUserExist', { body });
  }

  CreateCustomerUser(body: unknown): Observable<any> {
    return this.send('CreateCustomerUser', { body });
  }

  GetPackageList(): Observable<any> {
    return this.send('GetPackageList', {});
  }

  private send(name: keyof typeof ADMIN_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, ADMIN_ENDPOINTS[name], call);
  }
}
