import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { QueryParams } from '../../core/base-rest.service';
import { CALLER, EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

export const AGENT_ENDPOINTS = withPrefix('services/app/Agent/', {
  GetTotalAgentCount: {
    verb: 'GET',
    path: 'GetTotalAgentCount',
    skipApimKey: 'isSkipApiM',
    showErrorUi: true,
    showLoading: false,
  },
  GetAgentMappingList: {
    verb: 'GET',
    path: 'GetAgentMappingList',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetAgentDetailPublic: { verb: 'GET', path: 'GetAgentDetailPublic', showErrorUi: CALLER, showLoading: CALLER },
  GetAgentListByLastVerified: {
    verb: 'GET',
    path: 'GetAgentListByLastVerified',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetAgentListByAddress: {
    verb: 'GET',
    path: 'GetAgentListByAddress',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetPackagePlans: { verb: 'GET', path: 'GetPackagePlans', showErrorUi: CALLER, showLoading: CALLER },
  GetAllEatPlans: { verb: 'GET', path: 'GetAllEatPlans', showErrorUi: CALLER, showLoading: CALLER },
  GetAgentPropertyList: {
    verb: 'GET',
    path: 'services/app/AgentProperty/GetAgentPropertyList',
    absolute: true,
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetSelectedPropertyForAgent: {
    verb: 'GET',
    path: 'services/app/PropertySelectedAgent/GetSelectedPropertyForAgent',
    absolute: true,
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetAgentDetail: { verb: 'GET', path: 'GetAgentDetail', showErrorUi: true, showLoading: false },
  UpdateAgentProfile: {
    verb: 'PUT',
    path: 'UpdateAgentProfile',
    noJsonHeaders: true,
    showErrorUi: true,
    showLoading: true,
  },
  GetAgentByTelephone: { verb: 'GET', path: 'GetAgentByTelephone', showErrorUi: false, showLoading: false },
});

/** Proxy of the Agent service. */
@Injectable({ providedIn: 'root' })
export class AgentService extends BaseCrudService {
  readonly apiPrefix = 'services/app/Agent/';

  GetTotalAgentCount(): Observable<any> {
    return this.send('GetTotalAgentCount', { query: this.baseRest.initializeHttpParams() });
  }

  /** The reference number wins over the id; never both. */
  GetAgentMappingList(
    propertyId?: number | string | null,
    referenceNumber?: string | null,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const query: Record<string, unknown> = {};
    if (referenceNumber) query['propertyReferenceNumber'] = referenceNumber;
    else if (propertyId != null && propertyId !== '') query['propertyId'] = String(propertyId);
    return this.send('GetAgentMappingList', {
      query,
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  GetAgentDetailPublic(agentId: number | string, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GetAgentDetailPublic', { query: { AgentId: asText(agentId) }, showLoading, showErrorUi });
  }

  GetAgentListByLastVerified(
    skipCount?: number | null,
    maxResultCount?: number | null,
    sorting?: string | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return this.send('GetAgentListByLastVerified', {
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  GetAgentListByAddress(
    keyword?: string | null,
    subDistrictCode?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    sorting?: string | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const query: Record<string, unknown> = {};
    if (keyword) query['Keyword'] = keyword;
    if (subDistrictCode) query['SubdistrictCode'] = subDistrictCode;
    return this.send('GetAgentListByAddress', {
      query,
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  GetPackagePlans(platform: string | null | undefined, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GetPackagePlans', { query: { Platform: platform }, showLoading, showErrorUi });
  }

  GetAllEatPlans(platform: string | null | undefined, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GetAllEatPlans', { query: { Platform: platform }, showLoading, showErrorUi });
  }

  GetAgentPropertyList(
    agentId: number | string,
    skipCount?: number | null,
    maxResultCount?: number | null,
    sorting?: string | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return this.agentListings(
      'GetAgentPropertyList',
      agentId,
      skipCount,
      maxResultCount,
      sorting,
      showLoading,
      showErrorUi,
    );
  }

  GetSelectedPropertyForAgent(
    agentId: number | string,
    skipCount?: number | null,
    maxResultCount?: number | null,
    sorting?: string | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return this.agentListings(
      'GetSelectedPropertyForAgent',
      agentId,
      skipCount,
      maxResultCount,
      sorting,
      showLoading,
      showErrorUi,
    );
  }

  GetAgentDetail(agentId?: number | string | null): Observable<any> {
    return this.send('GetAgentDetail', { query: { AgentId: asText(agentId) } });
  }

  UpdateAgentProfile(body: unknown): Observable<any> {
    return this.send('UpdateAgentProfile', { body });
  }

  /** The caller's query goes as it is. */
  GetAgentByTelephone(query: QueryParams | null | undefined): Observable<any> {
    return this.send('GetAgentByTelephone', { query });
  }

  /** One agent's listings, paged. */
  private agentListings(
    name: 'GetAgentPropertyList' | 'GetSelectedPropertyForAgent',
    agentId: number | string,
    skipCount: number | null | undefined,
    maxResultCount: number | null | undefined,
    sorting: string | null | undefined,
    showLoading: boolean | undefined,
    showErrorUi: boolean | undefined,
  ): Observable<any> {
    return this.send(name, {
      query: { AgentId: asText(agentId) },
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  private send(name: keyof typeof AGENT_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, AGENT_ENDPOINTS[name], call);
  }
}
