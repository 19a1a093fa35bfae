/*
 * Checks the REST proxies against a table in which each row names a proxy call and the request,
 * headers, overlay, error screen and unwrapped reply expected from it. A single parameterised test
 * runs each row twice on the same proxy, first with a successful envelope and then with a 500.
 * Rows are built once at load and hold functions, so nothing is sent until the test injects the
 * proxy and calls them. The mock HTTP controller, session record and UI spies come from a bed set
 * up before each row, and steps follow a strict order: subscribe, settle, inspect the pending
 * request, flush, settle, check the outcome.
 */
import { HttpParams } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../../testing/rest-test-bed';
import { AccountService } from './account.service';
import { AddressRecommendService } from './address-recommend.service';
import { AdminService } from './admin.service';
import { AgentService } from './agent.service';
import { AvailableTimeslotService } from './available-timeslot.service';
import { BuyerDirectContactLogRestService } from './buyer-direct-contact-log-rest.service';
import { BuyerRecommendService } from './buyer-recommend.service';
import { ClientFavouriteService } from './client-favourite.service';
import { ClientRequestService } from './client-request.service';
import { ClientServiceFormService } from './client-service-form.service';
import { ClientService } from './client.service';
import { ConfigurationService } from './configuration.service';
import { ContactUsService } from './contact-us.service';
import { ContractCountService } from './contract-count.service';
import { MetaEnumService } from './meta-enum.service';
import { NewsService } from './news.service';
import { NotificationService } from './notification.service';
import { PersonalizePropertyService } from './personalize-property.service';
import { PropertyAppointmentScheduleService } from './property-appointment-schedule.service';
import { PropertyAppointmentService } from './property-appointment.service';
import { PropertyFollowUpService } from './property-follow-up.service';
import { PropertyImageService } from './property-image.service';
import { PropertyService } from './property.service';
import { SlideService } from './slide.service';
import { VersionService } from './version.service';

/**
 * Base addresses are joined to paths by plain concatenation, so each must end with a slash.
 * Expected and actual addresses draw on the same environment object, which means a row pins the
 * choice of base and the path rather than a literal host.
 */
const API = TEST_ENV.apiUrl;
/**
 * Used by the address lookup rows. Their expected reply is the whole body instead of its result
 * member, and they expect no bearer token although a session token is present.
 */
const ADDR = TEST_ENV.addrApiUrl;
/**
 * Base for the personalised property rows. PersonalizePropertyService also has a row built on P,
 * which pins that its inherited GetPropertyListForClient keeps going to the main API base and does
 * not move to this one.
 */
const PERSONAL = TEST_ENV.personalizeApiUrl;
/**
 * Shared by many rows, both as the argument and as the expected body. Keep it unchanged: the two
 * are the same object, so an edit made in place would show up on both sides of the comparison and
 * carry over into later rows.
 */
const body = { a: 1 };
/**
 * Stands for an upload. Rows that send it expect the J switch to be off, because a multipart
 * request needs a Content-Type with a boundary that only the sending layer knows. The test
 * compares it by identity, so this one instance has to serve as both argument and expectation.
 */
const form = new FormData();
form.append('input[0].PropertyId', '1');

/**
 * Upper case matters, since the value is compared exactly with the method on Angular's request
 * object, which Angular stores in upper case.
 */
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Says which part of the reply envelope the caller should receive: its result member, its success
 * flag, or the envelope untouched, as the Delete rows expect. With 'none' the emitted value is not
 * compared, but the request checks and the failing run still apply.
 */
type Reply = 'result' | 'success' | 'whole' | 'none';

/**
 * One call: the proxy, the call, the request (method, address, decoded query, body), the reply member and the switches.
 * Switches, in order, each a letter or "_": E error screens, L loading overlay, A bearer token,
 * J JSON headers, K subscription key.
 */
type Row = [string, Type<any>, (p: any) => Observable<unknown>, Verb, string, string, unknown, Reply, string];

/**
 * Prefix for most PropertyService rows; those that reach another controller, such as
 * BuyerInfo/Create, spell out the path. Paths are written by hand because they can differ from the
 * method name: UpdatePropertyIsVerifieds goes to UpdatePropertyIsVerified. Trailing booleans in a
 * call choose the overlay first and the error screens second: SaveDraft(body, false, true) expects
 * 'E_AJK', while UpdateConfirmProperty with a single true expects '_LAJK'. Rows that omit them pin
 * the defaults, which differ between methods.
 */
const P = API + 'services/app/Property/';
// prettier-ignore
const rows: Row[] = [
  ['CompletePropertyRecord', PropertyService, (p) => p.CompletePropertyRecord(body, true, true), 'POST', P + 'CompletePropertyRecord', '', body, 'result', 'ELAJK'],
  ['CreatePropertySelectedAgent', PropertyService, (p) => p.CreatePropertySelectedAgent(body), 'POST', P + 'CreatePropertySelectedAgent', '', body, 'result', 'ELAJK'],
  ['CreatePropertySelectedAgent_v2', PropertyService, (p) => p.CreatePropertySelectedAgent_v2(body), 'POST', P + 'CreatePropertySelectedAgent_v2', '', body, 'result', 'ELAJK'],
  ['Property.Create', PropertyService, (p) => p.Create({ platform: 'CustomerWeb' }), 'POST', P + 'Create', '', { platform: 'CustomerWeb' }, 'result', '__AJK'],
  ['SaveDraft', PropertyService, (p) => p.SaveDraft(body, false, true), 'POST', P + 'SaveDraft', '', body, 'result', 'E_AJK'],
  ['UpdateConfirmProperty', PropertyService, (p) => p.UpdateConfirmProperty({ propertyId: 7 }, true), 'PUT', P + 'UpdateConfirmProperty', '', { propertyId: 7 }, 'result', '_LAJK'],
  ['GetPropertyLeaseDetail', PropertyService, (p) => p.GetPropertyLeaseDetail(1, 2), 'GET', P + 'GetPropertyLeaseDetail', 'PropertyID=1&PropertyLeaseInfoID=2', null, 'result', 'ELAJK'],
  ['GetPropertySaleDetail', PropertyService, (p) => p.GetPropertySaleDetail(1, 3), 'GET', P + 'GetPropertySaleDetail', 'PropertyID=1&PropertySaleInfoID=3', null, 'result', 'ELAJK'],
  ['GetPropertyLeaseList', PropertyService, (p) => p.GetPropertyLeaseList('a ASC', 0, 10), 'GET', P + 'GetPropertyLeaseList', 'Sorting=a ASC&SkipCount=0&MaxResultCount=10', null, 'result', 'E_AJK'],
  ['GetPropertySaleList', PropertyService, (p) => p.GetPropertySaleList(), 'GET', P + 'GetPropertySaleList', '', null, 'result', 'E_AJK'],
  ['Property.Get', PropertyService, (p) => p.Get(5), 'GET', P + 'Get', 'Id=5', null, 'result', 'E_AJK'],
  ['Property.GetAll', PropertyService, (p) => p.GetAll({ a: 1, b: null, c: [1, 2] }, null, 0, 20, true, true), 'GET', P + 'GetAll', 'a=1&c=1&c=2&SkipCount=0&MaxResultCount=20', null, 'result', 'ELAJK'],
  ['Property.GetAll without filter', PropertyService, (p) => p.GetAll(null, 'x ASC'), 'GET', P + 'GetAll', 'Sorting=x ASC', null, 'result', 'E_AJK'],
  ['GetAllForAdmin', PropertyService, (p) => p.GetAllForAdmin(), 'GET', P + 'GetAllForAdmin', 'MaxResultCount=1000', null, 'result', '__AJK'],
  ['GetConsolidateListForAdmin', PropertyService, (p) => p.GetConsolidateListForAdmin(null, 5), 'GET', P + 'GetConsolidateListForAdmin', 'SkipCount=5&MaxResultCount=1000', null, 'result', '__AJK'],
  ['GetConsolidateListForAdmin2', PropertyService, (p) => p.GetConsolidateListForAdmin2(), 'GET', P + 'GetConsolidateListForAdmin2', 'MaxResultCount=1000', null, 'result', '__AJK'],
  ['GetConsolidateListForAgentAdmin', PropertyService, (p) => p.GetConsolidateListForAgentAdmin('Sale', null, 'TW', 'OPEN', null, null, 0, 10), 'GET', P + 'GetConsolidateListForAgentAdmin', 'PropertyType=Sale&DistrictCode=TW&SaleStatus=OPEN&SkipCount=0&MaxResultCount=10', null, 'result', '__AJK'],
  ['GetPropertyDetailForAgentAdmin', PropertyService, (p) => p.GetPropertyDetailForAgentAdmin(9), 'GET', P + 'GetPropertyDetailForAgentAdmin', 'Id=9', null, 'result', 'ELAJK'],
  ['RequestPropertyByAgent', PropertyService, (p) => p.RequestPropertyByAgent(9), 'POST', P + 'RequestPropertyByAgent', '', { id: 9 }, 'result', 'ELAJK'],
  ['Property.Update', PropertyService, (p) => p.Update(body), 'PUT', P + 'Update', '', body, 'result', '__AJK'],
  ['Property.Delete', PropertyService, (p) => p.Delete(4), 'DELETE', P + 'Delete', 'id=4', null, 'whole', '__AJK'],
  ['UpdatePropertyLeaseInfo', PropertyService, (p) => p.UpdatePropertyLeaseInfo(body), 'PUT', P + 'UpdatePropertyLeaseInfo', '', body, 'result', 'ELAJK'],
  ['UpdatePropertySaleInfo', PropertyService, (p) => p.UpdatePropertySaleInfo(body), 'PUT', P + 'UpdatePropertySaleInfo', '', body, 'result', 'ELAJK'],
  ['UpdatePropertyIsVerified', PropertyService, (p) => p.UpdatePropertyIsVerified(body), 'PUT', P + 'UpdatePropertyIsVerified', '', body, 'result', 'ELAJK'],
  ['PropertyFollowUpCreate', PropertyService, (p) => p.PropertyFollowUpCreate(body), 'POST', API + 'services/app/PropertyFollowUp/Create', '', body, 'result', 'ELAJK'],
  ['GetPropertyListForClient', PropertyService, (p) => p.GetPropertyListForClient({ PropertyType: 'Sale', SubDistrictCode: ['TW1', 'ST1'], Address: null }, 'x DESC', 0, 10,), 'GET', P + 'GetPropertyListForClient', 'PropertyType=Sale&SubDistrictCode=TW1&SubDistrictCode=ST1&Sorting=x DESC&SkipCount=0&MaxResultCount=10', null, 'result', 'E__JK'],
  ['GetPropertyDetailForClient by reference', PropertyService, (p) => p.GetPropertyDetailForClient(0, 'QV1'), 'GET', P + 'GetPropertyDetailForClient', 'PropertyPropertyReferenceNumber=QV1', null, 'result', 'E_AJK'],
  ['GetPropertyDetailForClient by both', PropertyService, (p) => p.GetPropertyDetailForClient(12, 'QV1', false, true), 'GET', P + 'GetPropertyDetailForClient', 'PropertyID=12&PropertyPropertyReferenceNumber=QV1', null, 'result', 'E_AJK'],
  ['GetRecommendProperty', PropertyService, (p) => p.GetRecommendProperty(), 'GET', P + 'GetRecommendProperty', 'MaxResultCount=8', null, 'result', 'E__JK'],
  ['GetUserRecommendProperty', PropertyService, (p) => p.GetUserRecommendProperty(), 'GET', P + 'GetUserRecommendProperty', 'MaxResultCount=4', null, 'result', 'E_AJK'],
  ['CreatePropertyInfoAll', PropertyService, (p) => p.CreatePropertyInfoAll(body), 'POST', P + 'CreatePropertyInfoAll', '', body, 'result', 'ELAJK'],
  ['BuyerInfoDtoCreateBuyerInfoRecord', PropertyService, (p) => p.BuyerInfoDtoCreateBuyerInfoRecord(body), 'POST', API + 'services/app/BuyerInfo/Create', '', body, 'result', 'ELAJK'],
  ['GetPropertyDetailForBuyer', PropertyService, (p) => p.GetPropertyDetailForBuyer('x'), 'GET', P + 'GetPropertyDetailForBuyer', 'input=x', null, 'result', 'E_AJK'],
  ['GetFavPropertyListForClient', PropertyService, (p) => p.GetFavPropertyListForClient({ RequestType: 'PropertyId', PropertyIds: [1, 2] }, null, null, 999), 'GET', P + 'GetFavPropertyListForClient', 'RequestType=PropertyId&PropertyIds=1&PropertyIds=2&MaxResultCount=999', null, 'result', 'E_AJK'],
  ['GetPropertyDetailForAgent', PropertyService, (p) => p.GetPropertyDetailForAgent('y'), 'GET', P + 'GetPropertyDetailForAgent', 'input=y', null, 'result', 'E_AJK'],
  ['GetPropertyReport', PropertyService, (p) => p.GetPropertyReport(3), 'GET', API + 'services/app/Admin/GetPropertyReport', 'PropertyID=3', null, 'result', '__AJK'],

  ['PropertyImage.GetAll', PropertyImageService, (p) => p.GetAll(7), 'GET', API + 'services/app/PropertyImage/GetAll', 'propertyId=7', null, 'result', 'E_AJK'],
  ['CreateMutiplePropertyImage', PropertyImageService, (p) => p.CreateMutiplePropertyImage(body), 'POST', API + 'services/app/PropertyImage/CreateMutiplePropertyImage', '', body, 'result', 'ELAJK'],
  ['CreateMutiplePropertyImageStream', PropertyImageService, (p) => p.CreateMutiplePropertyImageStream(form), 'POST', API + 'services/app/PropertyImage/CreateMutiplePropertyImageStream', '', form, 'result', 'ELA_K'],
  ['PropertyImage.Delete', PropertyImageService, (p) => p.Delete(3), 'DELETE', API + 'services/app/PropertyImage/Delete', 'id=3', null, 'whole', '__AJK'],
  ['UploadFile', PropertyImageService, (p) => p.UploadFile(form), 'POST', API + 'services/app/PropertyImage/UploadFile', '', form, 'result', 'ELA_K'],

  ['CompleteRegister', AccountService, (p) => p.CompleteRegister(body), 'POST', API + 'services/app/Account/CompleteRegister', '', body, 'result', '___JK'],
  ['PreRegister', AccountService, (p) => p.PreRegister(body, true, true), 'POST', API + 'services/app/Account/PreRegister', '', body, 'result', 'EL_JK'],
  ['GenerateLoginOTP', AccountService, (p) => p.GenerateLoginOTP(body), 'POST', API + 'services/app/Account/GenerateLoginOTP', '', body, 'result', '___JK'],
  ['UserLogin', AccountService, (p) => p.UserLogin(body), 'POST', API + 'services/app/Account/UserLogin', '', body, 'result', '___JK'],
  ['Logout', AccountService, (p) => p.Logout(body), 'POST', API + 'services/app/Account/Logout', '', body, 'result', '__AJK'],
  ['RegisterByAgreement', AccountService, (p) => p.RegisterByAgreement(body, false, true), 'POST', API + 'services/app/Account/RegisterByAgreement', '', body, 'result', 'E_AJK'],
  ['FirebaseTokenUpdate', AccountService, (p) => p.FirebaseTokenUpdate(body), 'POST', API + 'services/app/Account/FirebaseTokenUpdate', '', body, 'result', '__AJK'],

  ['GetSellerProfileAsync', ClientService, (p) => p.GetSellerProfileAsync(), 'GET', API + 'services/app/Client/GetSellerProfileAsync', '', null, 'result', 'E_AJK'],
  ['UpdatePushToken', ClientService, (p) => p.UpdatePushToken({ pushToken: 't' }), 'PUT', API + 'services/app/Client/UpdatePushToken', '', { pushToken: 't' }, 'success', 'E_AJK'],
  ['UpdateSellerProfile', ClientService, (p) => p.UpdateSellerProfile(body), 'PUT', API + 'services/app/Client/UpdateSellerProfile', '', body, 'result', 'E_AJK'],
  ['ClientFavourite.GetByID', ClientFavouriteService, (p) => p.GetByID(3), 'GET', API + 'services/app/ClientFavourite/Get', 'Id=3', null, 'result', 'E_AJK'],
  ['ClientFavourite.GetAll', ClientFavouriteService, (p) => p.GetAll(), 'GET', API + 'services/app/ClientFavourite/GetAll', 'MaxResultCount=1000', null, 'result', '__AJK'],
  ['ClientFavourite.Create', ClientFavouriteService, (p) => p.Create({ propertyId: 1, remarks: '' }), 'POST', API + 'services/app/ClientFavourite/Create', '', { propertyId: 1, remarks: '' }, 'result', 'ELAJK'],
  ['ClientFavourite.Delete', ClientFavouriteService, (p) => p.Delete(2), 'DELETE', API + 'services/app/ClientFavourite/Delete', 'id=2', null, 'whole', '__AJK'],
  ['Notification.GetAll', NotificationService, (p) => p.GetAll(), 'GET', API + 'services/app/Notification/GetAll', 'Platform=CustomerApp&MaxResultCount=100', null, 'result', 'E_AJK'],
  ['Notification.Update', NotificationService, (p) => p.Update(body), 'PUT', API + 'services/app/Notification/Update', '', body, 'result', 'ELAJK'],
  ['Notification.Delete', NotificationService, (p) => p.Delete(5), 'DELETE', API + 'services/app/Notification/Delete', 'id=5', null, 'whole', '__AJK'],
  ['Notification.DeleteAll', NotificationService, (p) => p.DeleteAll(), 'DELETE', API + 'services/app/Notification/DeleteAll', 'Platform=CustomerApp', null, 'whole', '_LAJK'],

  ['GetTotalAgentCount', AgentService, (p) => p.GetTotalAgentCount(), 'GET', API + 'services/app/Agent/GetTotalAgentCount', '', null, 'result', 'E_AJK'],
  ['GetAgentMappingList by reference', AgentService, (p) => p.GetAgentMappingList(1, 'QV1', null, 0, 10, true, true), 'GET', API + 'services/app/Agent/GetAgentMappingList', 'propertyReferenceNumber=QV1&SkipCount=0&MaxResultCount=10', null, 'result', 'ELAJK'],
  ['GetAgentMappingList by id', AgentService, (p) => p.GetAgentMappingList(1, null), 'GET', API + 'services/app/Agent/GetAgentMappingList', 'propertyId=1', null, 'result', 'E_AJK'],
  ['GetAgentMappingList by neither', AgentService, (p) => p.GetAgentMappingList(null, '', null, 0, 5), 'GET', API + 'services/app/Agent/GetAgentMappingList', 'SkipCount=0&MaxResultCount=5', null, 'result', 'E_AJK'],
  ['GetAgentDetailPublic', AgentService, (p) => p.GetAgentDetailPublic(5), 'GET', API + 'services/app/Agent/GetAgentDetailPublic', 'AgentId=5', null, 'result', 'E_AJK'],
  ['GetAgentListByLastVerified', AgentService, (p) => p.GetAgentListByLastVerified(0, 10, 's ASC'), 'GET', API + 'services/app/Agent/GetAgentListByLastVerified', 'Sorting=s ASC&SkipCount=0&MaxResultCount=10', null, 'result', 'E_AJK'],
  ['GetAgentListByAddress empty', AgentService, (p) => p.GetAgentListByAddress('', '', 0, 10), 'GET', API + 'services/app/Agent/GetAgentListByAddress', 'SkipCount=0&MaxResultCount=10', null, 'result', 'E_AJK'],
  ['GetAgentListByAddress', AgentService, (p) => p.GetAgentListByAddress('旺角', 'YTM5', null, null, null, false, true), 'GET', API + 'services/app/Agent/GetAgentListByAddress', 'Keyword=旺角&SubdistrictCode=YTM5', null, 'result', 'E_AJK'],
  ['GetPackagePlans', AgentService, (p) => p.GetPackagePlans('CustomerApp'), 'GET', API + 'services/app/Agent/GetPackagePlans', 'Platform=CustomerApp', null, 'result', 'E_AJK'],
  ['GetAllEatPlans', AgentService, (p) => p.GetAllEatPlans('CustomerApp', true), 'GET', API + 'services/app/Agent/GetAllEatPlans', 'Platform=CustomerApp', null, 'result', 'ELAJK'],
  ['GetAgentPropertyList', AgentService, (p) => p.GetAgentPropertyList(5, 0, 10, null, false, false), 'GET', API + 'services/app/AgentProperty/GetAgentPropertyList', 'AgentId=5&SkipCount=0&MaxResultCount=10', null, 'result', '__AJK'],
  ['GetSelectedPropertyForAgent', AgentService, (p) => p.GetSelectedPropertyForAgent(5), 'GET', API + 'services/app/PropertySelectedAgent/GetSelectedPropertyForAgent', 'AgentId=5', null, 'result', 'E_AJK'],
  ['GetAgentDetail', AgentService, (p) => p.GetAgentDetail(5), 'GET', API + 'services/app/Agent/GetAgentDetail', 'AgentId=5', null, 'result', 'E_AJK'],
  ['UpdateAgentProfile', AgentService, (p) => p.UpdateAgentProfile(body), 'PUT', API + 'services/app/Agent/UpdateAgentProfile', '', body, 'result', 'ELA_K'],
  ['GetAgentByTelephone', AgentService, (p) => p.GetAgentByTelephone({ Telephone: '5' }), 'GET', API + 'services/app/Agent/GetAgentByTelephone', 'Telephone=5', null, 'result', '__AJK'],
  ['BuyerRecommend.Create', BuyerRecommendService, (p) => p.Create(body), 'POST', API + 'services/app/BuyerRecommend/Create', '', body, 'result', 'ELAJK'],
  ['GetBuyerInterestList', BuyerRecommendService, (p) => p.GetBuyerInterestList({ sort: [{ selector: 'a', desc: true }], skip: 0, take: 5 }), 'GET', API + 'services/app/BuyerRecommend/GetBuyerInterestList', 'Filter=[]&Sorting=a DESC&SkipCount=0&MaxResultCount=5', null, 'result', '__AJK'],
  ['UpdateBuyerRecommendStatus', BuyerRecommendService, (p) => p.UpdateBuyerRecommendStatus(body), 'PUT', API + 'services/app/BuyerRecommend/UpdateBuyerRecommendStatus', '', body, 'result', 'ELAJK'],
  ['UpdateBuyerInterestAccountManager', BuyerRecommendService, (p) => p.UpdateBuyerInterestAccountManager(body), 'PUT', API + 'services/app/BuyerRecommend/UpdateBuyerInterestAccountManager', '', body, 'result', 'ELAJK'],
  ['AllocateAgentById', BuyerRecommendService, (p) => p.AllocateAgentById(body), 'POST', API + 'services/app/BuyerRecommend/AllocateAgentById', '', body, 'whole', 'E_AJK'],
  ['BuyerDirectContactLog.Create', BuyerDirectContactLogRestService, (p) => p.Create(body), 'POST', API + 'services/app/BuyerDirectContactLog/Create', '', body, 'result', '__AJK'],
  ['BuyerDirectContactLog.Create with overlay', BuyerDirectContactLogRestService, (p) => p.Create(body, true), 'POST', API + 'services/app/BuyerDirectContactLog/Create', '', body, 'result', '_LAJK'],

  ['MetaEnum.GetAll', MetaEnumService, (p) => p.GetAll('news_category', null, 0, 5), 'GET', API + 'services/app/MetaEnum/GetAll', 'Category=news_category&SkipCount=0&MaxResultCount=5', null, 'result', '___JK'],
  ['GetAllNewsCategoryForCustomer', MetaEnumService, (p) => p.GetAllNewsCategoryForCustomer(), 'GET', API + 'services/app/MetaEnum/GetAll', 'Category=news_category', null, 'result', '__AJK'],
  ['MetaEnum.VersionChecking', MetaEnumService, (p) => p.VersionChecking(body), 'POST', API + 'services/app/MetaEnum/VersionChecking', '', body, 'result', '__AJK'],
  ['GetPropertyCategory', MetaEnumService, (p) => p.GetPropertyCategory(), 'GET', API + 'services/app/MetaEnum/GetPropertyCategory', '', null, 'result', '__AJK'],
  ['GetPropertyDistrict', MetaEnumService, (p) => p.GetPropertyDistrict(), 'GET', API + 'services/app/MetaEnum/GetPropertyDistrict', '', null, 'result', '__AJK'],
  ['GetSearchCriteria', MetaEnumService, (p) => p.GetSearchCriteria(), 'GET', API + 'services/app/MetaEnum/GetSearchCriteria', '', null, 'none', '___JK'],
  ['GetAllByDate', SlideService, (p) => p.GetAllByDate(null, 0, 999, 'TOP', null, null, 'MS'), 'GET', API + 'services/app/Slide/GetAllByDate', 'Platform=CustomerApp&Category=TOP&Version=2.3.4&PageName=MS&SkipCount=0&MaxResultCount=999', null, 'result', '___JK'],
  ['GetAllByDate with platform and version', SlideService, (p) => p.GetAllByDate(null, null, null, null, 'CustomerWeb', '9.9'), 'GET', API + 'services/app/Slide/GetAllByDate', 'Platform=CustomerWeb&Version=9.9', null, 'result', '___JK'],
  ['GetAdSlidesItems', SlideService, (p) => p.GetAdSlidesItems(null, null, null, 'MS'), 'GET', API + 'services/app/Slide/GetAllByDate', 'Platform=CustomerApp&Version=2.3.4&PageName=MS', null, 'none', '___JK'],
  ['Slide.Create', SlideService, (p) => p.Create(body), 'POST', API + 'services/app/Slide/Create', '', body, 'result', '__A_K'],
  ['Slide.Update', SlideService, (p) => p.Update(body), 'PUT', API + 'services/app/Slide/Update', '', body, 'result', '__A_K'],
  ['News.GetAll', NewsService, (p) => p.GetAll(null, 0, 10, { Platform: 'CustomerApp' }, undefined, true), 'GET', API + 'services/app/News/GetAll', 'Platform=CustomerApp&SkipCount=0&MaxResultCount=10', null, 'result', 'E__JK'],
  ['GetOneForEachCategory', NewsService, (p) => p.GetOneForEachCategory(true, true), 'GET', API + 'services/app/News/GetOneForEachCategory', '', null, 'result', 'EL_JK'],
  ['GetNewsDetail', NewsService, (p) => p.GetNewsDetail(9), 'GET', API + 'services/app/News/GetNewsDetail', 'id=9', null, 'result', 'E_AJK'],
  ['News.GetAllForAdmin', NewsService, (p) => p.GetAllForAdmin({ filter: ['a', '=', 'b'] }), 'GET', API + 'services/app/News/GetAllForAdmin', 'Filter=["a","=","b"]', null, 'result', '__AJK'],
  ['GetAllForCustomer', NewsService, (p) => p.GetAllForCustomer(null, 0, 6), 'GET', API + 'services/app/News/GetAll', 'Platform=CustomerApp&NewsType=Blog&Filter=[["newsCategory", "<>", "DTIPS"], "and", ["newsCategory", "<>", "MTIPS"]]&SkipCount=0&MaxResultCount=6', null, 'result', '__AJK'],
  ['GetAllForCustomer showing tips', NewsService, (p) => p.GetAllForCustomer(null, null, null, 'CustomerWeb', 'Video', false), 'GET', API + 'services/app/News/GetAll', 'Platform=CustomerWeb&NewsType=Video', null, 'result', '__AJK'],
  ['ArticleBroadcast', NewsService, (p) => p.ArticleBroadcast(body), 'POST', API + 'services/app/News/ArticleBroadcast', '', body, 'result', '__AJK'],
  ['News.Create', NewsService, (p) => p.Create(body), 'POST', API + 'services/app/News/Create', '', body, 'result', '__A_K'],
  ['News.Update', NewsService, (p) => p.Update(body), 'PUT', API + 'services/app/News/Update', '', body, 'result', '__A_K'],
  ['Version.VersionChecking', VersionService, (p) => p.VersionChecking(body), 'POST', API + 'services/app/Version/VersionChecking', '', body, 'result', '__AJK'],
  ['CreateSurvey', ConfigurationService, (p) => p.CreateSurvey({ option: 'TV' }), 'POST', API + 'services/app/Configuration/CreateSurvey', '', { option: 'TV' }, 'result', '_LAJK'],
  ['GetTotalContractCount', ContractCountService, (p) => p.GetTotalContractCount(), 'GET', API + 'services/app/DavonoContract/GetTotalContractCount', '', null, 'result', 'E_AJK'],
  ['getAutoCompleteAddress', AddressRecommendService, (p) => p.getAutoCompleteAddress('a+b c'), 'GET', ADDR + 'address/search', 'maxAmount=20&query=a+b c', null, 'whole', '___JK'],
  ['getAddressDetail', AddressRecommendService, (p) => p.getAddressDetail(5), 'GET', ADDR + 'address/estate', 'id=5&isEstate=true', null, 'whole', '___JK'],
  ['getAddressDetail of a building', AddressRecommendService, (p) => p.getAddressDetail(5, false), 'GET', ADDR + 'address/estate', 'id=5&isEstate=false', null, 'whole', '___JK'],
  ['getBuildingDetail', AddressRecommendService, (p) => p.getBuildingDetail(6), 'GET', ADDR + 'address/building', 'id=6', null, 'whole', '___JK'],
  ['GetPersonalizePropertyListForClient', PersonalizePropertyService, (p) => p.GetPersonalizePropertyListForClient({ byRule: 'Popular', x: null }), 'GET', PERSONAL + 'services/app/Property/GetPropertyListForClient/Personalize', 'byRule=Popular', null, 'result', 'E_AJK'],
  ['GetPopularPropertyListForClient', PersonalizePropertyService, (p) => p.GetPopularPropertyListForClient(null, null, null, null, true, true), 'GET', PERSONAL + 'services/app/Property/GetPropertyListForClient/Popular', '', null, 'result', 'ELAJK'],
  ['GetRecommendPropertyByPropertyReferenceNumber', PersonalizePropertyService, (p) => p.GetRecommendPropertyByPropertyReferenceNumber('QV 1/2', { propertyType: 'Sale' }, null, 0, 4), 'GET', PERSONAL + 'services/app/Property/QV%201%2F2/Recommendations', 'propertyType=Sale&SkipCount=0&MaxResultCount=4', null, 'result', 'E_AJK'],
  ['Personalize inherits GetPropertyListForClient', PersonalizePropertyService, (p) => p.GetPropertyListForClient(null), 'GET', P + 'GetPropertyListForClient', '', null, 'result', 'E__JK'],

  ['AvailableTimeslot.GetAll', AvailableTimeslotService, (p) => p.GetAll(7), 'GET', API + 'services/app/PropertySellerAvailableSlot/GetAll', 'PropertyId=7', null, 'result', 'E_AJK'],
  ['CreatePropertySellerAvailableSlotList', AvailableTimeslotService, (p) => p.CreatePropertySellerAvailableSlotList(body), 'POST', API + 'services/app/PropertySellerAvailableSlot/CreatePropertySellerAvailableSlotList', '', body, 'result', 'ELAJK'],
  ['CreatePropertySellerAvailableSlotList_V2', AvailableTimeslotService, (p) => p.CreatePropertySellerAvailableSlotList_V2(body), 'POST', API + 'services/app/PropertySellerAvailableSlot/CreatePropertySellerAvailableSlotList_V2', '', body, 'result', 'ELAJK'],
  ['GetAllPropertyAppointmentListForSeller', PropertyAppointmentService, (p) => p.GetAllPropertyAppointmentListForSeller(7), 'GET', API + 'services/app/PropertyAppointment/GetAllPropertyAppointmentListForSeller', 'PropertyId=7', null, 'result', 'ELAJK'],
  ['PropertyAppointmentSchedule.Update', PropertyAppointmentScheduleService, (p) => p.Update(body), 'PUT', API + 'services/app/PropertyAppointmentSchedule/Update', '', body, 'result', 'ELAJK'],
  ['GetPropertyFollowUpListByPropertyID', PropertyFollowUpService, (p) => p.GetPropertyFollowUpListByPropertyID(3, null, 0), 'GET', API + 'services/app/PropertyFollowUp/GetPropertyFollowUpListByPropertyID', 'PropertyID=3&SkipCount=0', null, 'result', 'E_AJK'],
  ['GetPropertyFollowUpListByPropertyID without id', PropertyFollowUpService, (p) => p.GetPropertyFollowUpListByPropertyID(null, null, null, 5), 'GET', API + 'services/app/PropertyFollowUp/GetPropertyFollowUpListByPropertyID', 'MaxResultCount=5', null, 'result', 'E_AJK'],

  ['Admin.GetAllForAgentPreference', AdminService, (p) => p.GetAllForAgentPreference(null, 0, 5), 'GET', API + 'services/app/Admin/GetAllForAgentPreference', 'SkipCount=0&MaxResultCount=5', null, 'result', 'E_AJK'],
  ['GetAllForAgentPreference2', AdminService, (p) => p.GetAllForAgentPreference2(), 'GET', API + 'services/app/Admin/GetAllForAgentPreference2', '', null, 'result', 'E_AJK'],
  ['GetUserWithFirebaseToken', AdminService, (p) => p.GetUserWithFirebaseToken('9', null), 'GET', API + 'services/app/Admin/GetUserwithFirebaseToken', 'Telephone=9', null, 'result', '__AJK'],
  ['UpdateAgentAll', AdminService, (p) => p.UpdateAgentAll(body), 'PUT', API + 'services/app/Admin/UpdateAgentAll', '', body, 'result', 'ELA_K'],
  ['UpdatePropertyAccountManager', AdminService, (p) => p.UpdatePropertyAccountManager(body), 'PUT', API + 'services/app/Admin/UpdatePropertyAccountManager', '', body, 'result', '_LAJK'],
  ['UpdatePropertyIsVerifieds', AdminService, (p) => p.UpdatePropertyIsVerifieds(body), 'PUT', API + 'services/app/Admin/UpdatePropertyIsVerified', '', body, 'result', '_LAJK'],
  ['CreateAgentAll', AdminService, (p) => p.CreateAgentAll(body), 'POST', API + 'services/app/Admin/CreateAgentAll', '', body, 'result', '_LA_K'],
  ['GetAllAgentForMultiSearch', AdminService, (p) => p.GetAllAgentForMultiSearch({}), 'GET', API + 'services/app/Admin/GetAllAgentForMultiSearch', 'Filter=[]', null, 'result', '__AJK'],
  ['GetAllAccountManagerList', AdminService, (p) => p.GetAllAccountManagerList(), 'GET', API + 'services/app/Admin/GetAllAccountManagerList', '', null, 'result', 'E_AJK'],
  ['AdjustBalanceByUser', AdminService, (p) => p.AdjustBalanceByUser(body), 'POST', API + 'services/app/Admin/AdjustBalanceByUser', '', body, 'whole', 'E_AJK'],
  ['SplitQuota', AdminService, (p) => p.SplitQuota(body), 'POST', API + 'services/app/Admin/SplitQuota', '', body, 'whole', 'E_AJK'],
  ['AddOrder', AdminService, (p) => p.AddOrder(body), 'POST', API + 'services/app/Admin/AddOrder', '', body, 'whole', 'E_AJK'],
  ['UpdateCompanyVerifiedStatus', AdminService, (p) => p.UpdateCompanyVerifiedStatus(body), 'PUT', API + 'services/app/Admin/UpdateCompanyVerifiedStatus', '', body, 'result', 'ELAJK'],
  ['UpdateBranchVerifiedStatus', AdminService, (p) => p.UpdateBranchVerifiedStatus(body), 'PUT', API + 'services/app/Admin/UpdateBranchVerifiedStatus', '', body, 'result', 'ELAJK'],
  ['GetCompanyWithCount', AdminService, (p) => p.GetCompanyWithCount(null), 'GET', API + 'services/app/Admin/GetCompanyWithCount', '', null, 'result', '__AJK'],
  ['GetCompanyWithCount with keyword', AdminService, (p) => p.GetCompanyWithCount('abc'), 'GET', API + 'services/app/Admin/GetCompanyWithCount', 'Keyword=abc', null, 'result', '__AJK'],
  ['GetBranchWithCount', AdminService, (p) => p.GetBranchWithCount(4), 'GET', API + 'services/app/Admin/GetBranchWithCount', 'CompanyId=4', null, 'result', 'E_AJK'],
  ['CheckCustomerUserExist', AdminService, (p) => p.CheckCustomerUserExist(body), 'POST', API + 'services/app/Admin/CheckCustomerUserExist', '', body, 'result', 'E_AJK'],
  ['CreateCustomerUser', AdminService, (p) => p.CreateCustomerUser(body), 'POST', API + 'services/app/Admin/CreateCustomerUser', '', body, 'result', 'E_AJK'],
  ['GetPackageList', AdminService, (p) => p.GetPackageList(), 'GET', API + 'services/app/Admin/GetPackageList', '', null, 'result', 'E_AJK'],

  ['ClientRequest.Create', ClientRequestService, (p) => p.Create(body), 'POST', API + 'services/app/ClientRequest/Create', '', body, 'result', 'ELAJK'],
  ['ClientServiceForm.Create', ClientServiceFormService, (p) => p.Create(body), 'POST', API + 'services/app/ClientServiceForm/Create', '', body, 'result', 'ELAJK'],
  ['ContactUs.GetAll', ContactUsService, (p) => p.GetAll(), 'GET', API + 'services/app/PropertyContactUs/GetAll', '', null, 'result', 'E_AJK'],
  ['ContactUs.Create', ContactUsService, (p) => p.Create(body), 'POST', API + 'services/app/PropertyContactUs/Create', '', body, 'result', 'ELAJK'],
  ['ContactUs.Delete', ContactUsService, (p) => p.Delete(1), 'DELETE', API + 'services/app/PropertyContactUs/Delete', 'id=1', null, 'whole', '__AJK'],
];

/** The query as "key=value" pairs joined by "&", decoded. */
const decoded = (params: HttpParams) =>
  params
    .keys()
    .flatMap((k) => (params.getAll(k) ?? []).map((v) => `${k}=${v}`))
    .join('&');

/**
 * One envelope answers the successful run of each row, whatever the method would return in
 * practice. Its three possible readings are all different (an object with items, true, and the
 * full object), so a proxy that unwraps the wrong level cannot pass by accident.
 */
const REPLY = { result: { totalCount: 1, items: [{ id: 1 }] }, success: true, targetUrl: null };

// The test functions and vi are used without an import, so the runner must have Vitest globals
// switched on.
describe('service proxies', () => {
  // Assigned before each test, so it is undefined while the table above is being built. That is
  // why row functions receive the proxy as a parameter and do not reach for the bed themselves.
  let bed: RestTestBed;

  // Runs once per row, not once per call. The successful and the failing call inside a test
  // therefore share one bed, and the spy counts add up across both.
  beforeEach(() => {
    // Comes before the bed is set up so that timers started during setup or by the proxies already
    // use the fake clock. Time then moves only when the test drives it, which keeps delays from
    // slowing or reordering the run.
    vi.useFakeTimers();
    // Has to come before the proxy is injected, because TestBed can no longer be configured once
    // something has been created from it. The exact call counts checked later also rely on spies
    // that start from zero for each row.
    bed = setUpRestTestBed({ plainBase: true });
    // Provides the token that rows with the A switch expect as 'Bearer tok'. It is set for rows
    // without A as well, so a missing header there shows that the method leaves the token out, not
    // that there was none to send.
    bed.data.record = { accessToken: 'tok' };
  });

  // Closes the row by looking for stray requests first and handing the clock back afterwards.
  afterEach(() => {
    // Fails the test if a request is still unanswered. The lookups in the test see only what is
    // open at that moment, so this catches a late extra one, for example a repeat sent after the
    // 500.
    bed.http.verify();
    // Puts the real clock back so that code running after this test does not wait on timers that
    // nobody advances.
    vi.useRealTimers();
  });

  // The first member of a row becomes the test name, which is why methods found on several proxies
  // carry a prefix, as in 'News.GetAll' and 'Property.GetAll'. The row functions take the proxy as
  // any, so the compiler does not check their arguments; a wrong position or type shows up only as
  // a request that differs from the row.
  it.each(rows)('%s', async (_label, proxyType, call, verb, url, query, sent, reply, switches) => {
    // Position decides the meaning and the letter is only there for the reader. 'E_AJK' splits
    // into E, _, A, J, K and becomes true, false, true, true, true: error screens, no overlay,
    // token, JSON headers, key. Keep the string at five characters, because a dropped "_" would
    // shift the later switches one place to the left.
    const [errors, loading, auth, json, key] = switches.split('').map((c) => c !== '_');
    // The class itself is the injection token. Both runs use this one instance, so a proxy must be
    // able to repeat a call after an earlier one has completed.
    const proxy = TestBed.inject(proxyType);

    // Collects emissions in a list instead of keeping the last one, so the later comparison also
    // proves that there was exactly one. A proxy that completes without a value, or emits twice,
    // fails.
    const values: unknown[] = [];
    // Subscribing is what triggers the request, as HttpClient observables do nothing until then.
    // The value arrives only after the flush further down.
    call(proxy).subscribe((v) => values.push(v));
    // Lets asynchronous work that precedes the request finish. The lookup that follows inspects
    // the open requests at once and does not wait, so without this pause a request sent a little
    // later would be reported as missing.
    await settle();
    // Accepts any request but demands that exactly one is open. Matching on the address here would
    // turn a wrong path into a bare "none found" error; taking whatever was sent lets the checks
    // below name the part that differs.
    const req = bed.http.expectOne(() => true);
    // Compared separately because several proxies use the same path style for reads and writes, so
    // the address alone would not reveal a PUT sent as a POST.
    expect(req.request.method).toBe(verb);
    // This address excludes the query, so a proxy that glued parameters onto the path by hand
    // would fail here. Values placed in the path must be escaped: the reference 'QV 1/2' has to
    // appear as 'QV%201%2F2', otherwise its slash would split it into two path segments.
    expect(req.request.url).toBe(url);
    // Order counts, as the parameters are joined into one string in the order their keys were
    // first added. For Property.GetAll with { a: 1, b: null, c: [1, 2] }, null, 0, 20 the result
    // is 'a=1&c=1&c=2&SkipCount=0&MaxResultCount=20': null entries vanish, arrays repeat their
    // key, and a skip count of 0 is kept. A property id of 0 is left out, though, as the row that
    // looks up by reference shows. Values are read before encoding, so 'a+b c' appears as typed.
    expect(decoded(req.request.params)).toBe(query);
    // For the upload form, identity proves that the same object was handed on, not copied or
    // turned into JSON. Other bodies are compared by content, so a proxy may send a copy or build
    // its own: RequestPropertyByAgent(9) must send { id: 9 }. GET and DELETE rows expect null,
    // which means no body at all.
    if (sent === form) expect(req.request.body).toBe(form);
    else expect(req.request.body).toEqual(sent);
    // Reading an absent header gives null, so rows without A require that the header is missing
    // altogether; one carrying an empty token would fail. Two methods may share an address and
    // still differ here: MetaEnum.GetAll sends no token, while GetAllNewsCategoryForCustomer does.
    expect(req.request.headers.get('Authorization')).toBe(auth ? 'Bearer tok' : null);
    // Only presence is checked, not the value. Angular's real backend fills in a missing
    // Content-Type when it sends, which does not touch this request object, so the check sees just
    // what the proxy set. GET rows expect the header as well, even though they have no body.
    expect(req.request.headers.has('Content-Type')).toBe(json);
    // Presence only again, so the key itself can change in the environment without touching the
    // table. The address and personalised rows expect it too, not just those on the main API.
    expect(req.request.headers.has('Ocp-Apim-Subscription-Key')).toBe(key);
    // Checked while the reply is still pending, so the overlay must already have been requested by
    // now. It also has to stay ahead of the second call, which may present the overlay again and
    // raise the count to 2. The zero case matters as much: BuyerDirectContactLog.Create expects no
    // overlay unless its second argument is true.
    expect(bed.ui.loadingPresent).toHaveBeenCalledTimes(loading ? 1 : 0);
    // Answers with status 200, the default. From here on this request is no longer open, which is
    // what lets the second lookup find a single match.
    req.flush(REPLY);
    // The value may pass through further asynchronous steps before it reaches the subscriber;
    // without this wait the list could still be empty when it is compared.
    await settle();
    // For a 'result' row the list must equal [{ totalCount: 1, items: [{ id: 1 }] }], for
    // 'success' [true], and for 'whole' the full envelope including targetUrl. UpdatePushToken is
    // the row that expects the bare flag.
    if (reply !== 'none')
      expect(values).toEqual([reply === 'whole' ? REPLY : reply === 'success' ? true : REPLY.result]);

    // The same call failing with 500: error screens only when the method shows them.
    call(proxy).subscribe({ error: () => undefined });
    // Waits for the repeated call to send its request, for the same reason as in the first run.
    // That call subscribes with an empty error handler, so the coming failure ends there and is
    // not reported as an unhandled error.
    await settle();
    // The status text is required: the testing controller refuses a custom status without one.
    // Address, body and headers are not compared again, since the call is identical and only the
    // handling of the failure is of interest.
    bed.http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    // Gives the error path time to reach the modal. Checking too early could make a row that
    // expects no error screen pass merely because the screen had not been shown yet.
    await settle();
    // The count covers both runs. A row with E must therefore show exactly one modal, from the
    // failure and not from the successful reply, and a row without E must show none in either run,
    // leaving the error to its caller.
    expect(bed.ui.showStatusModal).toHaveBeenCalledTimes(errors ? 1 : 0);
  });
});
