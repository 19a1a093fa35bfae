/*
 * Checks how RestService hands out the proxies: a getter returns the same instance that the
 * injector holds, creates it on first use, and follows a substituted provider. Each test
 * configures its own TestBed before injecting RestService, because providers can't be changed once
 * something has been injected.
 */
import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../../testing/rest-test-bed';
import { MockAccountService } from './mocks/mock-account.service';
import { MockNotificationService } from './mocks/mock-notification.service';
import { MockPropertyService } from './mocks/mock-property.service';
import { provideMockApi } from './mocks/provide-mock-api';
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
import { PersonalizePropertyService } from './proxies/personalize-property.service';
import { PropertyAppointmentScheduleService } from './proxies/property-appointment-schedule.service';
import { PropertyAppointmentService } from './proxies/property-appointment.service';
import { PropertyFollowUpService } from './proxies/property-follow-up.service';
import { PropertyImageService } from './proxies/property-image.service';
import { PropertyService } from './proxies/property.service';
import { SlideService } from './proxies/slide.service';
import { VersionService } from './proxies/version.service';
import { RestService } from './rest.service';

describe('RestService proxies', () => {
  // Pairs a getter name with the class it must return. The names don't always match:
  // 'DavonoContract' leads to ContractCountService. A getter added to RestService is not covered
  // until it gets a row here.
  it.each([
    ['Property', PropertyService],
    ['PropertyImage', PropertyImageService],
    ['Account', AccountService],
    ['Agent', AgentService],
    ['DavonoContract', ContractCountService],
    ['Notification', NotificationService],
    ['ClientFavourite', ClientFavouriteService],
    ['BuyerRecommend', BuyerRecommendService],
    ['ContactUs', ContactUsService],
    ['AvailableTimeslot', AvailableTimeslotService],
    ['PropertyAppointment', PropertyAppointmentService],
    ['PropertyAppointmentSchedule', PropertyAppointmentScheduleService],
    ['MetaEnum', MetaEnumService],
    ['PropertyFollowUp', PropertyFollowUpService],
    ['Admin', AdminService],
    ['Slide', SlideService],
    ['Version', VersionService],
    ['Configuration', ConfigurationService],
    ['AddressRecommend', AddressRecommendService],
  ] as const)('%s is the shared instance of its proxy', (getter, type) => {
    setUpRestTestBed();
    const rest = TestBed.inject(RestService) as any;
    // Identity with the injector's instance shows that the facade builds no second copy, so state
    // held in a proxy is shared by both ways of reaching it. The class check then catches a getter
    // wired to the wrong type.
    expect(rest[getter]).toBe(TestBed.inject(type as any));
    expect(rest[getter]).toBeInstanceOf(type);
  });

  it('creates a proxy only when it is first asked for', () => {
    const created = vi.fn();
    // The comma expression records the call and then returns an instance of an empty class, so
    // creation can be counted without building the real AdminService.
    setUpRestTestBed({
      providers: [{ provide: AdminService, useFactory: () => (created(), new (class {})()) }],
    });
    const rest = TestBed.inject(RestService);
    expect(created).not.toHaveBeenCalled();
    // Reads the getter twice: both reads must give the same object, and the count of 1 below shows
    // that the factory ran for the first read alone. The earlier check, made right after
    // RestService was created, rules out eager creation.
    expect(rest.Admin).toBe(rest.Admin);
    expect(created).toHaveBeenCalledTimes(1);
  });

  // The mocks are supplied as providers, so RestService needs no switch of its own: its getters
  // return whatever the injector holds for the proxy class.
  it('gives the mock proxies where they are substituted, but not for the personalisation proxy', () => {
    // Keeps console.log silent while the mocks are in use; restoreAllMocks at the end puts the
    // real function back for later tests.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpRestTestBed({ providers: provideMockApi() });
    const rest = TestBed.inject(RestService);
    expect(rest.Property).toBeInstanceOf(MockPropertyService);
    expect(rest.Account).toBeInstanceOf(MockAccountService);
    expect(rest.Notification).toBeInstanceOf(MockNotificationService);
    // PersonalizePropertyService is injected under its own class, so substituting PropertyService
    // must not turn it into the property mock as well.
    expect(TestBed.inject(PersonalizePropertyService)).not.toBeInstanceOf(MockPropertyService);
    vi.restoreAllMocks();
  });
});
