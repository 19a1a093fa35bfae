/*
 * Drives the agent card through a host component and checks its DOM, navigation, analytics and
 * contact log. setUp configures the test module with doubles, copies the given fields to the host
 * and renders it; tap then clicks a button and lets pending promises settle. The doubles are
 * shared variables that configure makes afresh, so a test can change what a service answers
 * between two taps. Contact log calls stay open until the test answers them through replies. The
 * last test creates the card through the component loader instead of the host.
 */
import { Component, NgModule, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import type { PopoverOptions } from '@ionic/core';
import { Subject } from 'rxjs';
import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { BuyerDirectContactLogRestService } from '../../api/proxies/buyer-direct-contact-log-rest.service';
import { ApiError } from '../../core/api-error';
import { DataService } from '../../core/data.service';
import { GtagService } from '../../core/gtag.service';
import { HttpErrorStatus } from '../../core/http-error-status';
import { UtilServiceBase } from '../../core/util-service-base';
import { WindowRefService } from '../../core/window-ref.service';
import { ComponentLoaderComponent } from '../../forms/engine/component-loader.component';
import { FormEngineModule } from '../../forms/engine/form-engine.module';
import { agentDisplayModel, listingForAgents } from '../../../testing/agent-display-fixtures';
import { CoreTestDoubles } from '../../../testing/core-test-doubles';
import { FakeOverlayController, flushPromises } from '../../../testing/fake-overlay-controller';
import { coarsePointer, stubMatchMedia } from '../../../testing/match-media-stub';
import { AgentCardComponent } from './agent-card.component';
import { PROFILE_WHATSAPP_GREETING, WHATSAPP_GREETING } from './agent-contact-options';
import { AgentsModule } from './agents.module';
import { ContactInfoPopoverComponent } from './contact-info-popover.component';

/**
 * The outer div counts the clicks that escape the card, and the button between the card's tags is
 * the content that the card may place in its contact row.
 */
@Component({
  template: `<div class="outer" (click)="outerTaps = outerTaps + 1">
    <app-agent-card
      class="hosted"
      [layout]="layout"
      [agent]="agent"
      [clickable]="clickable"
      [property]="property"
      [propertyId]="propertyId"
      [estate]="estate"
      [propertyType]="propertyType"
      [isAgentProperty]="isAgentProperty"
      [defaultWhatsAppMessage]="greeting"
      (onEnquiryBtnClicked)="enquiries.push($event)"
      ><button class="ask-agents">代理搵我</button></app-agent-card
    >
  </div>`,
  standalone: false,
})
class HostComponent {
  layout = 'card';
  agent: AgentDisplayModel | null = agentDisplayModel();
  clickable = true;
  property: PropertyDisplayModel | null = null;
  propertyId: number | null = null;
  estate: { estateName: string } | null = null;
  propertyType: string | null = null;
  isAgentProperty = false;
  greeting: string | null = null;
  enquiries: AgentDisplayModel[] = [];
  outerTaps = 0;
}

/**
 * Lets the component loader create the card from a type and a data record, so no template binds
 * the card's inputs.
 */
@Component({
  template: `<app-component-loader [class_component]="cardType" [data]="data"></app-component-loader>`,
  standalone: false,
})
class LoaderHostComponent {
  cardType: Type<unknown> | null = null;
  data: Record<string, unknown> = {};
  @ViewChild(ComponentLoaderComponent) loader?: ComponentLoaderComponent;
}

@NgModule({ declarations: [HostComponent, LoaderHostComponent], imports: [AgentsModule, FormEngineModule] })
class HostModule {}

/**
 * The chat address, the digits of area code 852 and number 51000000, and the start of the query;
 * tests append the encoded text.
 */
const WA = 'https://wa.me/85251000000?text=';

describe('AgentCardComponent', () => {
  let doubles: CoreTestDoubles;
  let popovers: FakeOverlayController<PopoverOptions>;
  // The card reads isDevice at each tap, so a test may switch it after setUp.
  let util: { isDevice: boolean };
  let data: { user: { id: number } | null };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let gtag: { pageName: string; inPageTransition: boolean; trackEvent: ReturnType<typeof vi.fn> };
  let contactLog: { Create: ReturnType<typeof vi.fn> };
  // One open reply for each Create call, in call order: replies[1] answers the second call,
  // whichever button made it.
  let replies: Subject<any>[];
  let win: { open: ReturnType<typeof vi.fn>; location: { assign: ReturnType<typeof vi.fn> }; matchMedia: any };
  // Undoes the matchMedia stub that configure put in place last.
  let restoreMedia: () => void;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const root = () => fixture.nativeElement as HTMLElement;
  const card = () => root().querySelector('app-agent-card') as HTMLElement;
  const buttons = () => Array.from(card().querySelectorAll('ion-button.contact-btn')) as any[];
  const button = (id: string) => card().querySelector(`ion-button#${id}`) as any;
  // Line breaks and runs of blanks are folded to one blank, so the expected texts do not depend on
  // how the template is indented.
  const texts = (selector: string) =>
    Array.from(card().querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Clicks the button with that id and returns the event, whose defaultPrevented tells whether the
  // browser would have followed the link. The event has to be cancelable for that, and has to
  // bubble so that the outer div would notice a missing stopPropagation.
  const tap = async (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    button(id).dispatchEvent(event);
    // The handler awaits the creation of a popover and, on a device, the device record before it
    // writes the log, so several promise turns must pass before a test looks at the doubles.
    await flushPromises(10);
    fixture.detectChanges();
    return event;
  };
  // Names Create's three positional arguments, so that an expectation can state whether a call
  // asked for the loading overlay and the error UI.
  const logged = () =>
    contactLog.Create.mock.calls.map(([body, showLoading, showErrorUi]) => ({ body, showLoading, showErrorUi }));

  // Builds the doubles and the test module but creates no component. TestBed refuses a new
  // configuration once a component has been created, hence the resetTestingModule before a second
  // set-up within one test.
  function configure(pointerIsCoarse = false): void {
    // While util.isDevice is false, a coarse pointer makes the card act as in a touch browser, and
    // the other answer makes it act as in a desktop browser.
    restoreMedia = stubMatchMedia(pointerIsCoarse ? coarsePointer : () => false);
    doubles = new CoreTestDoubles({ env: { whatsappChatUrl: 'https://wa.me' } });
    popovers = new FakeOverlayController<PopoverOptions>();
    util = { isDevice: false };
    data = { user: { id: 7 } };
    nav = { navigateForward: vi.fn(async () => true) };
    gtag = { pageName: 'PropertyDetailBuy', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };
    replies = [];
    contactLog = {
      Create: vi.fn(() => {
        // The Subject leaves the call unanswered, so a test can look at the card both before and
        // after the reply.
        const reply = new Subject<any>();
        replies.push(reply);
        return reply;
      }),
    };
    // open returns an object, which openOutside takes for an opened window; a test that wants the
    // fallback to location.assign makes it return null. matchMedia forwards at call time and so
    // reaches the stub on the global window.
    win = { open: vi.fn(() => ({})), location: { assign: vi.fn() }, matchMedia: (q: string) => window.matchMedia(q) };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        ...doubles.providers,
        { provide: PopoverController, useValue: popovers },
        { provide: UtilServiceBase, useValue: util },
        { provide: DataService, useValue: data },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { url: '/buyer/property-detail/buy/QV000001' } },
        { provide: GtagService, useValue: gtag },
        { provide: BuyerDirectContactLogRestService, useValue: contactLog },
        { provide: WindowRefService, useValue: { nativeWindow: win } },
      ],
    });
  }

  function setUp(init: Partial<HostComponent> = {}, pointerIsCoarse = false): void {
    configure(pointerIsCoarse);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The fields have to be on the host before the first detectChanges, because the card fixes its
    // layout then.
    Object.assign(host, init);
    fixture.detectChanges();
  }

  afterEach(() => restoreMedia());

  describe('layouts', () => {
    // Each case gives a layout, its button ids in drawn order and the rows present out of the
    // eight listed in the test. 'unknown' is no key of the layout table, so it draws what 'card'
    // draws. 'avatar' hides the contact buttons, so its id list is empty.
    it.each([
      ['card', ['APP', 'TEL'], ['.agent-company', '.agent-license']],
      ['unknown', ['APP', 'TEL'], ['.agent-company', '.agent-license']],
      ['list-item', ['APP', 'TEL'], ['.agent-company']],
      ['davono-chat', ['APP', 'TEL'], ['.agent-company']],
      [
        'profile',
        ['APP', 'TEL'],
        [
          '.agent-name-eng',
          '.agent-district',
          '.agent-company',
          '.agent-company-eng',
          '.agent-address',
          '.agent-license',
          '.agent-spob',
          '.agent-intro',
        ],
      ],
      ['avatar', [], ['.agent-district']],
      ['good-agent', ['TEL', 'ENQUIRY'], ['.agent-district', '.agent-license']],
    ])('"%s" shows the buttons %j and the rows %j', (layout, ids, rows) => {
      setUp({ layout, agent: agentDisplayModel({ intro_video_url: '' }) });
      expect(buttons().map((b) => b.id)).toEqual(ids);
      const all = [
        '.agent-name-eng',
        '.agent-district',
        '.agent-company',
        '.agent-company-eng',
        '.agent-address',
        '.agent-license',
        '.agent-spob',
        '.agent-intro',
      ];
      // Filtering the full list also catches a row that the layout has to leave out, which looking
      // for the expected rows alone would miss.
      expect(all.filter((s) => card().querySelector(s))).toEqual(rows);
      expect(card().querySelector('.agent-card-contacts') !== null).toBe(layout !== 'avatar');
      expect(texts('.agent-name')).toEqual(['陳志明']);
    });

    it('writes the rows of "profile" and "good-agent" as their texts say', () => {
      setUp({
        layout: 'profile',
        agent: agentDisplayModel({ licenseNum: null, intro_video_url: 'https://vimeo.com/1' }),
      });
      expect(texts('.agent-name-eng')).toEqual(['Chan Chi Ming']);
      // A null licence number is written as a dash; the row itself stays, since the layout flag
      // and not the value decides on it.
      expect(texts('.agent-license')).toEqual(['個人牌照號碼 -']);
      expect(texts('.agent-spob')).toEqual(['公司牌照號碼 C-012345']);
      expect(texts('.agent-section-title')).toEqual(['個人介紹', '影片介紹']);
      expect(card().querySelector('video-embed')).not.toBeNull();
      // A second card needs a new test module, and the first stub has to be undone before
      // configure overwrites restoreMedia, because afterEach calls just the latest restorer.
      TestBed.resetTestingModule();
      restoreMedia();

      setUp({ layout: 'good-agent' });
      expect(texts('.agent-district')).toEqual(['專營: 灣仔']);
      expect(texts('.agent-license')).toEqual(['(E-100000)']);
      expect(texts('.contact-btn-label')).toEqual(['致電代理', '把要求告訴代理']);
      expect(card().querySelector('.agent-card-contacts')!.classList.contains('auto-width')).toBe(true);
    });

    // Layout and agent change in the same detectChanges. layoutSet keeps the flags of
    // 'good-agent', whereas init builds the options from the new agent, whose empty tel leaves the
    // call button in place but disabled.
    it('fixes the layout at creation; a later change of agent rebuilds the buttons', () => {
      setUp({ layout: 'good-agent' });
      host.layout = 'card';
      host.agent = agentDisplayModel({ agentId: 301, tel: '' });
      fixture.detectChanges();
      expect(buttons().map((b) => b.id)).toEqual(['TEL', 'ENQUIRY']);
      expect(button('TEL').disabled).toBe(true);
    });
  });

  describe('contact buttons', () => {
    it('links the call button to "tel:+" and the WhatsApp button to the chat address with the greeting encoded once', () => {
      // Blank, hyphen and plus are dropped from the inputs: '+852' with '5100 0000' gives
      // 85251000000. The call link then puts its own plus in front, while the chat address takes
      // the bare digits.
      setUp({ agent: agentDisplayModel({ tel: '5100 0000', telAreaCode: '+852', whatsapp: '5100-0000' }) });
      expect(button('TEL').href).toBe('tel:+85251000000');
      expect(button('TEL').target).toBe('_self');
      expect(button('APP').href).toBe(WA + encodeURIComponent(WHATSAPP_GREETING));
      expect(button('APP').target).toBe('_system');
      const icons = buttons().map((b) => b.querySelector('img'));
      expect(icons.map((i) => i.getAttribute('src'))).toEqual([
        'assets/icon/icon-whatsapp.svg',
        'assets/icon/icon-call.svg',
      ]);
      expect(icons.map((i) => i.getAttribute('alt'))).toEqual(['WhatsApp', '致電代理']);
    });

    // A raw ampersand or hash would cut the text short in the query, and a raw plus may be read as
    // a blank, so the host greeting holds all three. With no host greeting, 'profile' uses a text
    // of its own.
    it.each([
      ['profile', null, PROFILE_WHATSAPP_GREETING],
      ['card', 'Hi & bye #1 +852', 'Hi & bye #1 +852'],
    ])('greets in "%s" with the right text (host greeting %j)', (layout, greeting, text) => {
      setUp({ layout, greeting });
      expect(button('APP').href).toBe(WA + encodeURIComponent(text));
      // Drops the six characters of '?text=' and decodes once; a text that had been encoded twice
      // would still hold percent sequences here.
      expect(decodeURIComponent(new URL(button('APP').href).search.slice('?text='.length))).toBe(text);
    });

    // A button is disabled when its option has neither link nor value. The enquiry option's value
    // is the agent itself, so a missing phone number does not touch it.
    it('disables a button without number; the enquiry button is always enabled', () => {
      setUp({ agent: agentDisplayModel({ tel: '', whatsapp: null }) });
      expect([button('APP').disabled, button('TEL').disabled]).toEqual([true, true]);
      // Without a number there is no link at all, rather than a chat address that lacks its
      // number.
      expect(button('APP').href).toBeUndefined();
      TestBed.resetTestingModule();
      restoreMedia();
      setUp({ layout: 'good-agent', agent: agentDisplayModel({ tel: '' }) });
      expect([button('TEL').disabled, button('ENQUIRY').disabled]).toEqual([true, false]);
    });

    it('puts the host content at the end of the row only for an agent listing', () => {
      setUp();
      expect(card().querySelector('.ask-agents')).toBeNull();
      TestBed.resetTestingModule();
      restoreMedia();
      setUp({ isAgentProperty: true });
      const row = card().querySelector('.agent-card-contacts')!;
      // querySelector searches descendants, so this holds when the host's button sits inside a
      // wrapper that is the last child of the row.
      expect(row.lastElementChild!.querySelector('.ask-agents')).not.toBeNull();
      expect(card().querySelector('.agent-property-badge')!.getAttribute('src')).toBe(
        '/assets/icon/icon_agent_property.png',
      );
    });
  });

  describe('placeholder', () => {
    // Two placeholder buttons agree with the initial value of noOfContactBtns, since
    // getContactOptions has not run while there is no agent. 'avatar' has none because its layout
    // hides the contact row. The last number also serves as the count of real buttons once the
    // agent arrives.
    it.each([
      ['card', 3, 2],
      ['profile', 4, 2],
      ['avatar', 2, 0],
    ])(
      '"%s" without an agent shows %i bars and %i placeholder buttons, ignores taps, then fills in',
      (layout, bars, btns) => {
        setUp({ layout, agent: null });
        expect(card().classList.contains('dummy')).toBe(true);
        expect(card().querySelectorAll('.placeholder-bar')).toHaveLength(bars);
        expect(card().querySelectorAll('.contact-btn-placeholder')).toHaveLength(btns);
        expect(card().querySelector('.agent-avatar-loading')).not.toBeNull();
        // viewAgentProfile returns at once without an agent. Analytics has to stay silent as well,
        // as the card's data still hold agentId 0 at this point.
        (card().querySelector('.agent-card-upper') as HTMLElement).click();
        expect(nav.navigateForward).not.toHaveBeenCalled();
        expect(gtag.trackEvent).not.toHaveBeenCalled();

        host.agent = agentDisplayModel();
        fixture.detectChanges();
        expect(card().classList.contains('dummy')).toBe(false);
        // The card binds its own class string on the host element; the class written in the host's
        // template must survive each change of it.
        expect(card().classList.contains('hosted')).toBe(true);
        expect(card().querySelectorAll('.placeholder-bar')).toHaveLength(0);
        expect(buttons()).toHaveLength(btns);
        // The avatar is made afresh for the agent: no picture gives the initials.
        expect(texts('.agent-avatar-initials')).toEqual(['陳']);
      },
    );
  });

  describe('taps', () => {
    it('dials on a touch browser, with no popover, and logs the call with the listing without an overlay', async () => {
      setUp({ property: listingForAgents(), propertyType: 'Sale' }, true);
      const event = await tap('TEL');
      // Left alone, the click follows the button's tel: link; a prevented default would stop the
      // dialling on a touch browser.
      expect(event.defaultPrevented).toBe(false);
      expect(popovers.created).toHaveLength(0);
      // The card stops the propagation, so a clickable area around it does not react to a contact
      // tap.
      expect(host.outerTaps).toBe(0);
      expect(logged()).toEqual([
        {
          body: {
            agentId: 300,
            propertyId: 1,
            deviceId: '{}',
            contactOption: 'TEL',
            ipAddress: '{"appVersion":"1.0.0","userId":7}',
            propertyType: 'Sale',
          },
          showLoading: false,
          showErrorUi: false,
        },
      ]);
      // toEqual ignores the order of members and skips undefined ones, so names and order are
      // checked apart.
      expect(Object.keys(logged()[0].body)).toEqual([
        'agentId',
        'propertyId',
        'deviceId',
        'contactOption',
        'ipAddress',
        'propertyType',
      ]);
    });

    it('on a device sends the device record without its empty members, and a guest as null', async () => {
      setUp({ propertyId: 55 });
      // Both doubles are changed after the card was created: device state and user are read when
      // the tap is logged, not when the card is built.
      util.isDevice = true;
      data.user = null;
      await tap('TEL');
      const body = logged()[0].body;
      // The bare propertyId is enough to have the tap logged; no property object is needed.
      expect(body.propertyId).toBe(55);
      // Compared as text, so the order of the members counts here, not just their values.
      expect(body.deviceId).toBe(
        '{"uuid":"device-uuid-1","platform":"ios","capacitor":"1.0.0","model":"iPhone15,2","version":"17.1","manufacturer":"Apple"}',
      );
      // The guest's id is written as null because JSON.stringify would drop an undefined member
      // and userId would vanish from the text.
      expect(body.ipAddress).toBe('{"appVersion":"1.0.0","userId":null}');
      expect(popovers.created).toHaveLength(0);
    });

    it('in a desktop browser shows the number popover instead of dialling, then logs the call', async () => {
      setUp({ property: listingForAgents() });
      const event = await tap('TEL');
      // The popover shows the number instead, so the tel: link must not be followed as well.
      expect(event.defaultPrevented).toBe(true);
      expect(popovers.created).toHaveLength(1);
      const options = popovers.last.options;
      expect(options.component).toBe(ContactInfoPopoverComponent);
      expect(options.cssClass).toBe('contact-info-popover');
      expect(options.event).toBe(event);
      expect(options.componentProps).toEqual({ option: expect.objectContaining({ key: 'TEL', value: '51000000' }) });
      expect(popovers.last.presented).toBe(true);
      // The popover does not replace the log entry: the handler waits until it has been created
      // and then writes the log as for a dialled call.
      expect(logged().map((c) => c.body.contactOption)).toEqual(['TEL']);
    });

    // The pointer is not coarse here, so this is a desktop browser. That no popover appears means
    // the WhatsApp option carries a link but no value; with a value, the branch that shows the
    // number would take the tap.
    it('follows the WhatsApp greeting link without a listing and logs nothing', async () => {
      setUp();
      const event = await tap('APP');
      expect(event.defaultPrevented).toBe(false);
      expect(popovers.created).toHaveLength(0);
      expect(contactLog.Create).not.toHaveBeenCalled();
    });

    it('with a listing opens WhatsApp only with the reply text, under an overlay, and the page goes there without a window', async () => {
      setUp({ property: listingForAgents() });
      const event = await tap('APP');
      expect(event.defaultPrevented).toBe(true);
      // The WhatsApp call asks for the loading overlay, since the conversation can open no sooner
      // than its reply; the error UI stays off because the card answers failures itself.
      expect(logged()[0]).toMatchObject({ body: { contactOption: 'APP' }, showLoading: true, showErrorUi: false });
      expect(win.open).not.toHaveBeenCalled();

      const text = '你好，我想了解 QV000001 & 車位 #3 +852';
      replies[0].next({ id: 9, deeplinkMessage: text });
      // The reply's text takes the place of the greeting in the card's link. Its ampersand, hash
      // and plus have to arrive encoded, as in the greeting.
      expect(win.open).toHaveBeenCalledWith(WA + encodeURIComponent(text), '_system');
      expect(win.location.assign).not.toHaveBeenCalled();

      // window.open returns null when no window could be opened; the page itself then has to go to
      // the address. 'again' holds no character that needs encoding, so it is appended as it is.
      win.open.mockReturnValue(null);
      await tap('APP');
      replies[1].next({ deeplinkMessage: 'again' });
      expect(win.location.assign).toHaveBeenCalledWith(WA + 'again');
    });

    // In both cases there is no text to open WhatsApp with, and the card does not fall back on its
    // own greeting link. A server error is logged without an alert, which is kept for a forbidden
    // WhatsApp call.
    it.each([
      ['a reply without message', (r: Subject<any>) => r.next({ id: 9 })],
      [
        'a failing call',
        (r: Subject<any>) =>
          r.error(Object.assign(new ApiError('Server Error'), { errorStatus: HttpErrorStatus.ServerError })),
      ],
    ])('opens nothing after %s', async (_case, settle) => {
      setUp({ property: listingForAgents() });
      await tap('APP');
      settle(replies[0]);
      await flushPromises();
      expect(win.open).not.toHaveBeenCalled();
      expect(win.location.assign).not.toHaveBeenCalled();
      expect(doubles.alerts.created).toHaveLength(0);
    });

    // Four failures in call order: forbidden WhatsApp with a message, forbidden WhatsApp with an
    // empty one, forbidden call, and a call failing without the forbidden status. The touch
    // pointer keeps the popover out of the call taps.
    it('logs a failure, and answers a forbidden WhatsApp log with the alert; a forbidden call log stays silent', async () => {
      setUp({ property: listingForAgents() }, true);
      const forbidden = (message: string) =>
        Object.assign(new ApiError(message), { errorStatus: HttpErrorStatus.ForbiddenError });

      await tap('APP');
      replies[0].error(forbidden('此代理暫停接收查詢'));
      await tap('APP');
      replies[1].error(forbidden(''));
      await flushPromises();
      // The server's message becomes the header; an empty message gives way to
      // CONTACT_LOG_FORBIDDEN_FALLBACK.
      expect(doubles.alerts.created.map((a) => [a.options.header, a.buttonTexts])).toEqual([
        ['此代理暫停接收查詢', ['確定']],
        ['不好意思，請稍後再嘗試', ['確定']],
      ]);

      await tap('TEL');
      replies[2].error(forbidden('x'));
      await tap('TEL');
      replies[3].error(new ApiError('Server Error'));
      await flushPromises();
      expect(doubles.alerts.created).toHaveLength(2);
      // Of the four failures just the last reaches the logger: a forbidden answer counts as a
      // decision of the server, and onContactLogFailed returns before logging it.
      expect(doubles.logger.entries.filter((e: any) => e.level === 'error')).toHaveLength(1);
      expect(win.open).not.toHaveBeenCalled();
    });

    // The card runs as in a desktop browser and the option's value is not empty, so this also
    // shows that the enquiry branch is tried before the popover branch. Without a listing nothing
    // is logged.
    it('emits the agent for an enquiry tap, without following any link', async () => {
      setUp({ layout: 'good-agent' });
      const event = await tap('ENQUIRY');
      expect(event.defaultPrevented).toBe(true);
      expect(host.enquiries).toEqual([host.agent]);
      expect(contactLog.Create).not.toHaveBeenCalled();
    });

    it('reports taps with the analytics data of the card', async () => {
      setUp({ property: listingForAgents() }, true);
      await tap('TEL');
      // objectContaining leaves room for further members in the button's event; the agent and
      // listing ids have to be among them.
      expect(gtag.trackEvent).toHaveBeenCalledWith(
        'Tel',
        'click',
        expect.objectContaining({ agentId: 300, propertyId: 1 }),
        'PropertyDetailBuy',
      );
      // The event name is the layout's gaComponent, 'Agent' for 'card', and the data must match
      // gaComponentData exactly. The tap on the call button was reported before, hence the check
      // of the last call.
      (card().querySelector('.agent-card-upper') as HTMLElement).click();
      expect(gtag.trackEvent).toHaveBeenLastCalledWith(
        'Agent',
        'click',
        { agentId: 300, propertyId: 1 },
        'PropertyDetailBuy',
      );
    });
  });

  describe('profile link', () => {
    const openProfile = () => (card().querySelector('.agent-card-upper') as HTMLElement).click();

    // A listing adds its reference number, an estate adds 'estate' and its name. The name with a
    // slash has to stay one element of the array: the router splits a string at slashes just in
    // the first element, so the name remains one path segment.
    it.each([
      ['a listing', { property: listingForAgents() }, ['/', 'dashboard', 'buyer-agent-info', '300', 'QV000001']],
      [
        'an estate',
        { estate: { estateName: '海怡半島 / 1期' } },
        ['/', 'dashboard', 'buyer-agent-info', '300', 'estate', '海怡半島 / 1期'],
      ],
      ['nothing else', {}, ['/', 'dashboard', 'buyer-agent-info', '300']],
    ])('opens the agent profile under %s with the agent, the listing and the page left', (_case, init, path) => {
      setUp(init as Partial<HostComponent>);
      openProfile();
      // The state hands the agent and listing already loaded to the profile page, along with the
      // address being left, so the same objects are expected and not just their ids.
      expect(nav.navigateForward).toHaveBeenCalledWith(path, {
        state: {
          agent: host.agent,
          property: host.property ?? undefined,
          previousPage: '/buyer/property-detail/buy/QV000001',
        },
      });
    });

    it('does nothing when the card is not clickable', () => {
      setUp({ clickable: false });
      openProfile();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  // Calls configure rather than setUp, because the card is created by the loader's fixture;
  // fixture and host stay unset, so the helpers built on them cannot be used here.
  it('rebuilds from the data record of the component host, keeping the layout it was created with', () => {
    configure();
    const loaderFixture = TestBed.createComponent(LoaderHostComponent);
    loaderFixture.componentInstance.cardType = AgentCardComponent;
    loaderFixture.componentInstance.data = { layout: 'good-agent', agent: agentDisplayModel() };
    loaderFixture.detectChanges();
    const el = loaderFixture.nativeElement as HTMLElement;
    const ids = () => Array.from(el.querySelectorAll('ion-button.contact-btn')).map((b) => b.id);
    expect(ids()).toEqual(['TEL', 'ENQUIRY']);

    // The new record asks for 'card', which would give the buttons APP and TEL; the ids below show
    // that the first layout stays while the agent is replaced.
    loaderFixture.componentInstance.data = { layout: 'card', agent: agentDisplayModel({ agentId: 301, tel: '' }) };
    loaderFixture.detectChanges();
    expect(ids()).toEqual(['TEL', 'ENQUIRY']);
    const instance = loaderFixture.componentInstance.loader!.getInstance() as AgentCardComponent;
    // No listing is in the record, so propertyId is absent from the analytics data instead of
    // being null.
    expect(instance.gaComponentData).toEqual({ agentId: 301 });
    expect((el.querySelector('ion-button#TEL') as any).disabled).toBe(true);
  });
});
