/*
 * Turns method calls into requests to the back end's Property service, plus a few to neighbouring
 * services. A table describes each endpoint's verb, path and switches; the methods supply query,
 * body and paging, and `send` joins the two by name. Lists with a free filter record take
 * `sendFilteredList` instead, which also serves a subclass that has its own table. The class keeps
 * no state between calls; the one thing it changes is a missing platform on the record given to
 * `Create`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { CALLER, Endpoint, EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

/**
 * Shared with the personalisation proxy, so a change moves both sets of endpoints. The closing
 * slash is needed, because `withPrefix` joins prefix and path as they are.
 */
export const PROPERTY_PREFIX = 'services/app/Property/';

/**
 * Plain booleans for the table below; unlike CALLER, they cannot be overridden by a call.
 */
const on = true;
const off = false;

/**
 * "Get" becomes `services/app/Property/Get`, while a row marked `absolute` keeps its path because
 * it belongs to another service. Where a row says CALLER, the method's argument decides; where it
 * has a fixed value, a switch in the call is ignored. No row names a base, so the default base
 * address applies.
 */
export const PROPERTY_ENDPOINTS = withPrefix(PROPERTY_PREFIX, {
  CompletePropertyRecord: { verb: 'POST', path: 'CompletePropertyRecord', showErrorUi: CALLER, showLoading: CALLER },
  CreatePropertySelectedAgent: { verb: 'POST', path: 'CreatePropertySelectedAgent', showErrorUi: on, showLoading: on },
  CreatePropertySelectedAgent_v2: {
    verb: 'POST',
    path: 'CreatePropertySelectedAgent_v2',
    showErrorUi: on,
    showLoading: on,
  },
  Create: { verb: 'POST', path: 'Create', showErrorUi: CALLER, showLoading: CALLER },
  SaveDraft: { verb: 'POST', path: 'SaveDraft', showErrorUi: CALLER, showLoading: CALLER },
  UpdateConfirmProperty: { verb: 'PUT', path: 'UpdateConfirmProperty', showErrorUi: CALLER, showLoading: CALLER },
  GetPropertyLeaseDetail: { verb: 'GET', path: 'GetPropertyLeaseDetail', showErrorUi: on, showLoading: on },
  GetPropertySaleDetail: { verb: 'GET', path: 'GetPropertySaleDetail', showErrorUi: on, showLoading: on },
  GetPropertyLeaseList: { verb: 'GET', path: 'GetPropertyLeaseList', paged: true, showErrorUi: on, showLoading: off },
  GetPropertySaleList: { verb: 'GET', path: 'GetPropertySaleList', paged: true, showErrorUi: on, showLoading: off },
  Get: { verb: 'GET', path: 'Get', showErrorUi: on, showLoading: off },
  GetAll: { verb: 'GET', path: 'GetAll', paged: true, showErrorUi: CALLER, showLoading: CALLER },
  GetAllForAdmin: { verb: 'GET', path: 'GetAllForAdmin', paged: true, showErrorUi: off, showLoading: off },
  GetConsolidateListForAdmin: {
    verb: 'GET',
    path: 'GetConsolidateListForAdmin',
    paged: true,
    showErrorUi: off,
    showLoading: off,
  },
  GetConsolidateListForAdmin2: {
    verb: 'GET',
    path: 'GetConsolidateListForAdmin2',
    paged: true,
    showErrorUi: off,
    showLoading: off,
  },
  GetConsolidateListForAgentAdmin: {
    verb: 'GET',
    path: 'GetConsolidateListForAgentAdmin',
    paged: true,
    showErrorUi: off,
    showLoading: off,
  },
  GetPropertyDetailForAgentAdmin: {
    verb: 'GET',
    path: 'GetPropertyDetailForAgentAdmin',
    showErrorUi: on,
    showLoading: on,
  },
  RequestPropertyByAgent: { verb: 'POST', path: 'RequestPropertyByAgent', showErrorUi: on, showLoading: on },
  Update: { verb: 'PUT', path: 'Update', showErrorUi: CALLER, showLoading: CALLER },
  Delete: { verb: 'DELETE', path: 'Delete', resultKey: null, showErrorUi: off, showLoading: off },
  UpdatePropertyLeaseInfo: { verb: 'PUT', path: 'UpdatePropertyLeaseInfo', showErrorUi: on, showLoading: on },
  UpdatePropertySaleInfo: { verb: 'PUT', path: 'UpdatePropertySaleInfo', showErrorUi: on, showLoading: on },
  UpdatePropertyIsVerified: { verb: 'PUT', path: 'UpdatePropertyIsVerified', showErrorUi: on, showLoading: on },
  PropertyFollowUpCreate: {
    verb: 'POST',
    path: 'services/app/PropertyFollowUp/Create',
    absolute: true,
    showErrorUi: on,
    showLoading: on,
  },
  GetPropertyListForClient: {
    verb: 'GET',
    path: 'GetPropertyListForClient',
    paged: true,
    skipAuth: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetPropertyDetailForClient: {
    verb: 'GET',
    path: 'GetPropertyDetailForClient',
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetRecommendProperty: {
    verb: 'GET',
    path: 'GetRecommendProperty',
    paged: true,
    skipAuth: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetUserRecommendProperty: {
    verb: 'GET',
    path: 'GetUserRecommendProperty',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  CreatePropertyInfoAll: { verb: 'POST', path: 'CreatePropertyInfoAll', showErrorUi: on, showLoading: on },
  BuyerInfoDtoCreateBuyerInfoRecord: {
    verb: 'POST',
    path: 'services/app/BuyerInfo/Create',
    absolute: true,
    showErrorUi: on,
    showLoading: on,
  },
  GetPropertyDetailForBuyer: { verb: 'GET', path: 'GetPropertyDetailForBuyer', showErrorUi: on, showLoading: off },
  GetFavPropertyListForClient: {
    verb: 'GET',
    path: 'GetFavPropertyListForClient',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetPropertyDetailForAgent: { verb: 'GET', path: 'GetPropertyDetailForAgent', showErrorUi: on, showLoading: off },
  GetPropertyReport: {
    verb: 'GET',
    path: 'services/app/Admin/GetPropertyReport',
    absolute: true,
    showErrorUi: off,
    showLoading: off,
  },
});

/** A list filter record; its members go as the query. */
export type ListFilter = Record<string, unknown> | null | undefined;

/** Proxy of the back end's Property service. */
@Injectable({ providedIn: 'root' })
export class PropertyService {
  readonly apiPrefix = PROPERTY_PREFIX;

  constructor(protected readonly baseRest: BaseRestService) {}

  /**
   * The loading switch comes before the error switch, here and in the methods below that take
   * them. Both are booleans, so swapped arguments would still compile.
   */
  CompletePropertyRecord(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('CompletePropertyRecord', { body, showLoading, showErrorUi });
  }

  /**
   * This method and its `_v2` neighbour go to separate back-end paths with the same fixed
   * switches; neither falls back to the other.
   */
  CreatePropertySelectedAgent(body: unknown): Observable<any> {
    return this.send('CreatePropertySelectedAgent', { body });
  }

  CreatePropertySelectedAgent_v2(body: unknown): Observable<any> {
    return this.send('CreatePropertySelectedAgent_v2', { body });
  }

  /** Fills a missing `platform` with "CustomerApp" on the caller's record before sending it. */
  Create(body: any, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    // An empty or null platform counts as missing too. The caller's own object is changed, during
    // the call and not on subscription, so a frozen record without a platform would throw here.
    if (body && typeof body === 'object' && !body.platform) body.platform = 'CustomerApp';
    return this.send('Create', { body, showLoading, showErrorUi });
  }

  /**
   * Unlike `Create`, this sends the record as given, without filling in a platform.
   */
  SaveDraft(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('SaveDraft', { body, showLoading, showErrorUi });
  }

  UpdateConfirmProperty(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('UpdateConfirmProperty', { body, showLoading, showErrorUi });
  }

  GetPropertyLeaseDetail(propertyId: number | string, leaseInfoId: number | string): Observable<any> {
    // The ids 12 and 3 go as `PropertyID` "12" and `PropertyLeaseInfoID` "3".
    return this.send('GetPropertyLeaseDetail', {
      query: { PropertyID: asText(propertyId), PropertyLeaseInfoID: asText(leaseInfoId) },
    });
  }

  GetPropertySaleDetail(propertyId: number | string, saleInfoId: number | string): Observable<any> {
    // The second member is `PropertySaleInfoID` here, so a lease id must not be passed in its
    // place.
    return this.send('GetPropertySaleDetail', {
      query: { PropertyID: asText(propertyId), PropertySaleInfoID: asText(saleInfoId) },
    });
  }

  GetPropertyLeaseList(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    // Left-out paging values are handed on as undefined; this method sets no page size of its own.
    return this.send('GetPropertyLeaseList', { paging: { sorting, skipCount, maxResultCount } });
  }

  GetPropertySaleList(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    return this.send('GetPropertySaleList', { paging: { sorting, skipCount, maxResultCount } });
  }

  /**
   * The query member is spelled `Id` here, but `PropertyID` in the lease and sale detail calls.
   */
  Get(id: number | string): Observable<any> {
    return this.send('Get', { query: { Id: asText(id) } });
  }

  GetAll(
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    // Takes the filtered route because the query comes from a record with open member names, which
    // has to pass through `filterQuery` first.
    return this.sendFilteredList(
      PROPERTY_ENDPOINTS.GetAll,
      filter,
      sorting,
      skipCount,
      maxResultCount,
      showLoading,
      showErrorUi,
    );
  }

  /**
   * The default of 1000 applies when the argument is left out or undefined; an explicit null is
   * not replaced and goes on as null.
   */
  GetAllForAdmin(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 1000,
  ): Observable<any> {
    return this.send('GetAllForAdmin', { paging: { sorting, skipCount, maxResultCount } });
  }

  GetConsolidateListForAdmin(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 1000,
  ): Observable<any> {
    return this.send('GetConsolidateListForAdmin', { paging: { sorting, skipCount, maxResultCount } });
  }

  /**
   * Has the same arguments and default as the list above but its own back-end path, so a change to
   * one does not affect the other.
   */
  GetConsolidateListForAdmin2(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 1000,
  ): Observable<any> {
    return this.send('GetConsolidateListForAdmin2', { paging: { sorting, skipCount, maxResultCount } });
  }

  GetConsolidateListForAgentAdmin(
    propertyType?: string | null,
    addressKeyword?: string | null,
    districtCode?: string | null,
    saleStatus?: string | null,
    leaseStatus?: string | null,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    // The five filters go as separate named members, without `filterQuery`. There is no default
    // page size, unlike in the admin lists above.
    return this.send('GetConsolidateListForAgentAdmin', {
      query: {
        PropertyType: propertyType,
        AddressKeyword: addressKeyword,
        DistrictCode: districtCode,
        SaleStatus: saleStatus,
        LeaseStatus: leaseStatus,
      },
      paging: { sorting, skipCount, maxResultCount },
    });
  }

  GetPropertyDetailForAgentAdmin(id: number | string): Observable<any> {
    return this.send('GetPropertyDetailForAgentAdmin', { query: { Id: asText(id) } });
  }

  RequestPropertyByAgent(id: number | string): Observable<any> {
    // The id goes in the body with its type kept: 12 stays a number, where the calls that use
    // `asText` send "12".
    return this.send('RequestPropertyByAgent', { body: { id } });
  }

  Update(body: unknown, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('Update', { body, showLoading, showErrorUi });
  }

  /**
   * A failure brings up no error screen, so the caller has to report it. The result is the whole
   * reply, not its "result" member.
   */
  Delete(id: number | string): Observable<any> {
    return this.send('Delete', { id });
  }

  /**
   * This and the next two updates take no switches, as the table fixes both to on for them.
   */
  UpdatePropertyLeaseInfo(body: unknown): Observable<any> {
    return this.send('UpdatePropertyLeaseInfo', { body });
  }

  UpdatePropertySaleInfo(body: unknown): Observable<any> {
    return this.send('UpdatePropertySaleInfo', { body });
  }

  UpdatePropertyIsVerified(body: unknown): Observable<any> {
    return this.send('UpdatePropertyIsVerified', { body });
  }

  /**
   * Its row is absolute, so the request goes to the PropertyFollowUp service and not below this
   * class's prefix.
   */
  PropertyFollowUpCreate(body: unknown): Observable<any> {
    return this.send('PropertyFollowUpCreate', { body });
  }

  GetPropertyListForClient(
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    // The row sets `skipAuth`, so the list is requested without authorisation even for a signed-in
    // user.
    return this.sendFilteredList(
      PROPERTY_ENDPOINTS.GetPropertyListForClient,
      filter,
      sorting,
      skipCount,
      maxResultCount,
      showLoading,
      showErrorUi,
    );
  }

  /** "PropertyID" only for a non-zero id, "PropertyPropertyReferenceNumber" only when not empty. */
  GetPropertyDetailForClient(
    propertyId?: number | string | null,
    referenceNumber?: string | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const query: Record<string, unknown> = {};
    // The text "0" is truthy, so the numeric test is needed to drop it as well. 12 goes as "12"; a
    // text that is no number gives NaN, which differs from 0, and is sent unchanged.
    if (propertyId && Number(propertyId) !== 0) query['PropertyID'] = String(propertyId);
    if (referenceNumber) query['PropertyPropertyReferenceNumber'] = referenceNumber;
    // With neither value given the request still goes out, with an empty query.
    return this.send('GetPropertyDetailForClient', { query, showLoading, showErrorUi });
  }

  /**
   * A left-out page size becomes 8, while null is handed on as it is. There is no filter argument,
   * and the row sets `skipAuth`.
   */
  GetRecommendProperty(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 8,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return this.send('GetRecommendProperty', {
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  /**
   * Differs from the list above in its default page size of 4 and in its row, which does not skip
   * authorisation.
   */
  GetUserRecommendProperty(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 4,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return this.send('GetUserRecommendProperty', {
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  CreatePropertyInfoAll(body: unknown): Observable<any> {
    return this.send('CreatePropertyInfoAll', { body });
  }

  /**
   * Goes to the BuyerInfo service through an absolute row, with overlay and error screens fixed to
   * on.
   */
  BuyerInfoDtoCreateBuyerInfoRecord(body: unknown): Observable<any> {
    return this.send('BuyerInfoDtoCreateBuyerInfoRecord', { body });
  }

  GetPropertyDetailForBuyer(input: unknown): Observable<any> {
    // The query member is literally named `input`, and its value is handed on without `asText`.
    return this.send('GetPropertyDetailForBuyer', { query: { input } });
  }

  GetFavPropertyListForClient(
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    // Same route as the client list, but this row does not set `skipAuth`, so authorisation is not
    // skipped.
    return this.sendFilteredList(
      PROPERTY_ENDPOINTS.GetFavPropertyListForClient,
      filter,
      sorting,
      skipCount,
      maxResultCount,
      showLoading,
      showErrorUi,
    );
  }

  /**
   * Uses the same `input` member as the buyer's detail call, on a path of its own.
   */
  GetPropertyDetailForAgent(input: unknown): Observable<any> {
    return this.send('GetPropertyDetailForAgent', { query: { input } });
  }

  GetPropertyReport(propertyId: number | string): Observable<any> {
    // An absolute row leads to the Admin service. Both switches are off, so a failure shows up in
    // the returned stream alone.
    return this.send('GetPropertyReport', { query: { PropertyID: asText(propertyId) } });
  }

  /** A filter record as query members: in order, null members left out, lists repeated. */
  protected filterQuery(filter: ListFilter) {
    // The filtered lists of this class and of its subclass all build their query here, so a change
    // affects every one of them.
    return this.baseRest.getHttpParams(filter ?? null);
  }

  /** A filtered list: the filter's members as the query, the paging members after them. */
  protected sendFilteredList(
    ep: Endpoint,
    filter: ListFilter,
    sorting: string | null | undefined,
    skipCount: number | null | undefined,
    maxResultCount: number | null | undefined,
    showLoading: boolean | undefined,
    showErrorUi: boolean | undefined,
    path?: string,
  ): Observable<any> {
    // Without `path` the sender uses the endpoint's own. The endpoint arrives as an object and not
    // as a name, so a subclass can pass rows of its own table. The switches have an effect because
    // the rows used with this method say CALLER; with a fixed row they would be ignored.
    return sendEndpoint(this.baseRest, ep, {
      path,
      query: this.filterQuery(filter),
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  /**
   * The key type makes a misspelt name a compile error. At run time an unknown name would look up
   * undefined and fail inside the sender.
   */
  protected send(name: keyof typeof PROPERTY_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, PROPERTY_ENDPOINTS[name], call);
  }
}
