/*
 * Gives screens one entry point to the back end. The getters hand out service proxies from the
 * injector, while the methods here build their own requests and pass them to BaseRestService,
 * which sends them and picks the named member out of the reply. Base addresses that come from
 * settings go through baseSetting, which throws before a request is made when one is unset.
 * Settings are read at call time, so nothing about them is fixed when the facade is created.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { AppEnvironment } from '../core/app-environment';
import { BaseRestService } from '../core/base-rest.service';
import { PagedResult } from './models/paged-result';
import { DistrictTableRecord } from './models/search-criteria-group';
import { DistrictTable } from './options/district-table';
import { AccountService } from './proxies/account.service';
import { AddressRecommendService } from './proxies/address-recommend.service';
import { AdminService } from './proxies/admin.service';
import { AgentService } from './proxies/agent.service';
import { AvailableTimeslotService } from './proxies/available-timeslot.service';
import { BuyerRecommendService } from './proxies/buyer-recommend.service';
import { ClientFavouriteService } from './proxies/client-favourite.service';
import { ConfigurationService } from './proxies/configuration.service';
import { ContactUsService } from './proxies/contact-us.service';
import { ContractCountService } from './proxies/contract-count.service';
import { MetaEnumService } from './proxies/meta-enum.service';
import { NotificationService } from './proxies/notification.service';
import { PropertyAppointmentScheduleService } from './proxies/property-appointment-schedule.service';
import { PropertyAppointmentService } from './proxies/property-appointment.service';
import { PropertyFollowUpService } from './proxies/property-follow-up.service';
import { PropertyImageService } from './proxies/property-image.service';
import { PropertyService } from './proxies/property.service';
import { SlideService } from './proxies/slide.service';
import { VersionService } from './proxies/version.service';

/** Settings read by the facade's own calls beside the common ones. */
interface FacadeSettings {
  /**
   * Base of the address suggestions; getAddr appends just the query to it.
   */
  suggestedAddrApiUrl?: string;
  /**
   * Path prefix put before the event-hub route, so it needs its own trailing slash: 'hub/' gives
   * 'hub/services/app/EventHub/Create'. Unset counts as no prefix.
   */
  eventHubApiPath?: string;
  /**
   * Base for sendEmail, joined directly with the function name, so it too must end in a slash.
   */
  contactFormApiUrl?: string;
}

/** Address-analysis endpoint; a fixed address of its own, outside the settings. */
export const ADDRESS_ANALYSIS_URL = 'https://addr-analysis.quorvel.hk/';

/**
 * The API facade: the service proxies behind getters, and a few calls of its own. Each proxy is the shared instance
 * (substituted ones included), created when first asked for.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  /**
   * Kept so that the proxies can be looked up on demand. Injecting them as fields would create all
   * of them together with the facade.
   */
  private readonly injector = inject(Injector);

  constructor(protected readonly baseRest: BaseRestService) {}

  /**
   * Pattern for the proxy getters below: the lookup runs on each read and nothing is cached here,
   * because the injector itself keeps the single instance.
   */
  get Property(): PropertyService {
    return this.injector.get(PropertyService);
  }

  get PropertyImage(): PropertyImageService {
    return this.injector.get(PropertyImageService);
  }

  get Account(): AccountService {
    return this.injector.get(AccountService);
  }

  get Agent(): AgentService {
    return this.injector.get(AgentService);
  }

  /**
   * The property name differs from the proxy it gives, ContractCountService; look for that type
   * when tracing its calls.
   */
  get DavonoContract(): ContractCountService {
    return this.injector.get(ContractCountService);
  }

  get Notification(): NotificationService {
    return this.injector.get(NotificationService);
  }

  get ClientFavourite(): ClientFavouriteService {
    return this.injector.get(ClientFavouriteService);
  }

  get BuyerRecommend(): BuyerRecommendService {
    return this.injector.get(BuyerRecommendService);
  }

  get ContactUs(): ContactUsService {
    return this.injector.get(ContactUsService);
  }

  get AvailableTimeslot(): AvailableTimeslotService {
    return this.injector.get(AvailableTimeslotService);
  }

  get PropertyAppointment(): PropertyAppointmentService {
    return this.injector.get(PropertyAppointmentService);
  }

  get PropertyAppointmentSchedule(): PropertyAppointmentScheduleService {
    return this.injector.get(PropertyAppointmentScheduleService);
  }

  get MetaEnum(): MetaEnumService {
    return this.injector.get(MetaEnumService);
  }

  get PropertyFollowUp(): PropertyFollowUpService {
    return this.injector.get(PropertyFollowUpService);
  }

  get Admin(): AdminService {
    return this.injector.get(AdminService);
  }

  get Slide(): SlideService {
    return this.injector.get(SlideService);
  }

  /** The built-in district table itself; no call. */
  get Districts(): DistrictTableRecord {
    // Callers share this object with every importer of DistrictTable, so a change made through it
    // would show everywhere. Treat it as read-only.
    return DistrictTable;
  }

  get Version(): VersionService {
    return this.injector.get(VersionService);
  }

  get Configuration(): ConfigurationService {
    return this.injector.get(ConfigurationService);
  }

  get AddressRecommend(): AddressRecommendService {
    return this.injector.get(AddressRecommendService);
  }

  /** Resolves once every call made so far carries its headers, the bearer token among them. */
  whenHeadersBuilt(): Promise<void> {
    return this.baseRest.whenHeadersBuilt();
  }

  /**
   * An environment that is not set yet reads as an empty object, so a lookup gives undefined and
   * baseSetting can raise its own error in place of a property access failing on null.
   */
  protected get env(): Partial<AppEnvironment> & FacadeSettings {
    return (this.baseRest.environment ?? {}) as Partial<AppEnvironment> & FacadeSettings;
  }

  /**
   * The path is empty because the setting is the whole endpoint: query 'a+b' goes to the base
   * followed by ?q=a%2Bb. The request carries neither bearer nor subscription key, and subscribers
   * get the reply's `SuggestedAddress` member.
   */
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
    // Here showErrorUi goes before showLoading, the reverse of this method's own parameter order;
    // swapping them would compile, since both are booleans. An unset searchingApiPath adds no
    // prefix, whereas an unset dataTeamApiUrl stops the call.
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
    // The base is a constant, so no setting is checked. Unlike getAddr, this leaves the last two
    // flags at their defaults, and the request carries the default subscription key, though still
    // no bearer.
    return this.baseRest.get('Data/GetSearchResult', { q: query }, ADDRESS_ANALYSIS_URL, 'addr', false, true);
  }

  /**
   * Null or omitted arguments are left out of the query: getAllAgents('HK') sends just
   * DistrictCode=HK. With 'name ASC', 0 and 10 it also sends Sorting, SkipCount and
   * MaxResultCount, so a skip count of 0 is sent and not taken for absent.
   */
  getAllAgents(
    districtCode: string | null | undefined,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<PagedResult> {
    // No base is passed (the null), so the request goes to the common apiUrl. It carries the
    // bearer, and a failed call brings up the status screen.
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
    // Same argument layout as getAllAgents, with the category as a second filter: 'KLC' and 'VH'
    // give DistrictCode=KLC&PropertyCategory=VH.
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

  /**
   * Runs in the background without a loading overlay. The null result key hands the subscriber the
   * whole reply, for instance { success: true }, and the request goes out without bearer or JSON
   * headers.
   */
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

  /**
   * Differs from logEvent in showing the loading overlay, as a user waits for it. An unset
   * contactFormApiUrl makes this throw at once, so an error handler on the observable would not
   * see it.
   */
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
    // Callers evaluate this while building their arguments, so a throw below happens before
    // BaseRestService is reached and no request or overlay is started.
    const value = this.env[name];
    // Tests the type, so null, undefined and non-text values are all refused.
    if (typeof value !== 'string') throw new Error('No Api path');
    return value;
  }
}
