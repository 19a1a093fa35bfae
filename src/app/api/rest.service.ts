import { inject, Injectable } from '@angular/core';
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
  suggestedAddrApiUrl?: string;
  eventHubApiPath?: string;
  contactFormApiUrl?: string;
}

/** Address-analysis endpoint; a fixed address of its own, outside the settings. */
export const ADDRESS_ANALYSIS_URL = 'https://addr-analysis.quorvel.hk/';

/** The API facade: the service proxies behind getters, and a few calls of its own. */
@Injectable({ providedIn: 'root' })
export class RestService {
  // The shared proxy instances, fetched when the facade is created (substituted ones included).
  private readonly property = inject(PropertyService);
  private readonly propertyImage = inject(PropertyImageService);
  private readonly account = inject(AccountService);
  private readonly agent = inject(AgentService);
  private readonly contractCount = inject(ContractCountService);
  private readonly notification = inject(NotificationService);
  private readonly clientFavourite = inject(ClientFavouriteService);
  private readonly buyerRecommend = inject(BuyerRecommendService);
  private readonly contactUs = inject(ContactUsService);
  private readonly availableTimeslot = inject(AvailableTimeslotService);
  private readonly propertyAppointment = inject(PropertyAppointmentService);
  private readonly propertyAppointmentSchedule = inject(PropertyAppointmentScheduleService);
  private readonly metaEnum = inject(MetaEnumService);
  private readonly propertyFollowUp = inject(PropertyFollowUpService);
  private readonly admin = inject(AdminService);
  private readonly slide = inject(SlideService);
  private readonly version = inject(VersionService);
  private readonly configuration = inject(ConfigurationService);
  private readonly addressRecommend = inject(AddressRecommendService);

  constructor(protected readonly baseRest: BaseRestService) {}

  get Property(): PropertyService {
    return this.property;
  }

  get PropertyImage(): PropertyImageService {
    return this.propertyImage;
  }

  get Account(): AccountService {
    return this.account;
  }

  get Agent(): AgentService {
    return this.agent;
  }

  get DavonoContract(): ContractCountService {
    return this.contractCount;
  }

  get Notification(): NotificationService {
    return this.notification;
  }

  get ClientFavourite(): ClientFavouriteService {
    return this.clientFavourite;
  }

  get BuyerRecommend(): BuyerRecommendService {
    return this.buyerRecommend;
  }

  get ContactUs(): ContactUsService {
    return this.contactUs;
  }

  get AvailableTimeslot(): AvailableTimeslotService {
    return this.availableTimeslot;
  }

  get PropertyAppointment(): PropertyAppointmentService {
    return this.propertyAppointment;
  }

  get PropertyAppointmentSchedule(): PropertyAppointmentScheduleService {
    return this.propertyAppointmentSchedule;
  }

  get MetaEnum(): MetaEnumService {
    return this.metaEnum;
  }

  get PropertyFollowUp(): PropertyFollowUpService {
    return this.propertyFollowUp;
  }

  get Admin(): AdminService {
    return this.admin;
  }

  get Slide(): SlideService {
    return this.slide;
  }

  /** The built-in district table itself; no call. */
  get Districts(): DistrictTableRecord {
    return DistrictTable;
  }

  get Version(): VersionService {
    return this.version;
  }

  get Configuration(): ConfigurationService {
    return this.configuration;
  }

  get AddressRecommend(): AddressRecommendService {
    return this.addressRecommend;
  }

  /** Resolves once every call made so far carries its headers, the bearer token among them. */
  whenHeadersBuilt(): Promise<void> {
    return this.baseRest.whenHeadersBuilt();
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
