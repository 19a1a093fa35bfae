import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppEnvironment } from '../core/app-environment';
import { BaseRestService } from '../core/base-rest.service';
import { PagedResult } from './models/paged-result';
import { DistrictTableRecord } from './models/search-criteria-group';
import { DistrictTable } from './options/district-table';

/** Settings read by the facade's own calls beside the common ones. */
interface FacadeSettings {
  suggestedAddrApiUrl?: string;
  eventHubApiPath?: string;
  contactFormApiUrl?: string;
}

/** Address-analysis endpoint; a fixed address of its own, outside the settings. */
export const ADDRESS_ANALYSIS_URL = 'https://addr-analysis.quorvel.hk/';

/** The API facade: the service proxies behind getters, and a few calls of its own. */
@Injectable({ providedIn: 'root' })
export class RestService {
  constructor(protected readonly baseRest: BaseRestService) {}

  /** The built-in district table itself; no call. */
  get Districts(): DistrictTableRecord {
    return DistrictTable;
  }

  protected get env(): Partial<AppEnvironment> & FacadeSettings {
    return (this.baseRest.environment ?? {}) as Partial<AppEnvironment> & FacadeSettings;
  }

  getAddr(query: string): Observable<any> {
    return this.baseRest.get(
      '',
      { q: query },
      this.baseSetting('suggestedAddrApiUrl'),
      'SuggestedAddress',
      false,
      true,
      false,
      true,
    );
  }

  /** Keyword suggestion of the data team; body {`Keyword`, `Top`}. */
  getAddrSuggestion(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.baseRest.post(
      (this.env.searchingApiPath ?? '') + 'HttpTriggerKeywordSuggestion',
      body,
      this.baseSetting('dataTeamApiUrl'),
      'result',
      showErrorUi,
      true,
      showLoading,
      true,
    );
  }

  getAnalysedAddr(query: string): Observable<any> {
    return this.baseRest.get('Data/GetSearchResult', { q: query }, ADDRESS_ANALYSIS_URL, 'addr', false, true);
  }

  getAllAgents(
    districtCode: string | null | undefined,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<PagedResult> {
    return this.baseRest.getList<PagedResult>(
      'services/app/Agent/GetAll',
      sorting,
      skipCount,
      maxResultCount,
      { DistrictCode: districtCode },
      null,
      'result',
      true,
    );
  }

  /** Agency branches for the listing wizard's agency choice. */
  getAllForAgentPreference(
    districtCode: string | null | undefined,
    propertyCategory: string | null | undefined,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<PagedResult> {
    return this.baseRest.getList<PagedResult>(
      'services/app/Agent/GetAllForAgentPreference',
      sorting,
      skipCount,
      maxResultCount,
      { DistrictCode: districtCode, PropertyCategory: propertyCategory },
      null,
      'result',
      true,
    );
  }

  logEvent(event: unknown): Observable<any> {
    return this.baseRest.post(
      (this.env.eventHubApiPath ?? '') + 'services/app/EventHub/Create',
      event,
      this.baseSetting('dataTeamApiUrl'),
      null,
      false,
      true,
      false,
      true,
    );
  }

  sendEmail(mail: unknown): Observable<any> {
    return this.baseRest.post(
      'EmailFuncHttpTrigger',
      mail,
      this.baseSetting('contactFormApiUrl'),
      null,
      false,
      true,
      true,
      true,
    );
  }

  /** A base address of the facade's own settings; an unset one must not fall back to `apiUrl`. */
  private baseSetting(name: 'suggestedAddrApiUrl' | 'dataTeamApiUrl' | 'contactFormApiUrl'): string {
    const value = this.env[name];
    if (typeof value !== 'string') throw new Error('No Api path');
    return value;
  }
}
