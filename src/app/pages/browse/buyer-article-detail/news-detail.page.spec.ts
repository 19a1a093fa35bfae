/*
 * Tests the id and heading helpers, then the article and video detail pages on shared doubles.
 * setUp() gives both pages one fake window, one fake news manager and a recording navigation
 * controller. Pages send their request on construction, so a test creates the page, plays the
 * enter and leave hooks by hand and then answers the pending reply. The order of hooks and reply
 * is what most closing tests are about.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { ScreenOrientationFacility } from '../../../core/device/screen-orientation-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { NavigationService } from '../../../core/navigation.service';
import { SsrService } from '../../../core/ssr.service';
import { UiUtilService } from '../../../core/ui-util.service';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { FakeScreenOrientationFacility } from '../../../../testing/fake-screen-orientation-facility';
import { FakeShareFacility } from '../../../../testing/fake-share-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { BuyerVideoDetailPage } from '../buyer-video-detail/buyer-video-detail.page';
import { BuyerArticleDetailPage } from './buyer-article-detail.page';
import { newsIdOf, withoutFirstHeading } from './news-detail';

describe('news detail helpers', () => {
  // A usable id is a positive number, given as text or as a number; anything else becomes null,
  // which makes a page close without a request.
  it.each([
    ['12', 12],
    [7, 7],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('id %j is %j', (param, id) => expect(newsIdOf(param)).toBe(id));

  // In the second row the first heading contains a line break, so the next one, on a single line,
  // is cut instead. A heading with attributes is left alone.
  it.each([
    ['<h2>標題</h2><p>正文</p><h2>二</h2>', '<p>正文</p><h2>二</h2>'],
    ['<h2>跨\n行</h2><p>甲</p><h2>乙</h2>丙', '<h2>跨\n行</h2><p>甲</p>丙'],
    ['<h2 class="x">標題</h2>正文', '<h2 class="x">標題</h2>正文'],
    ['<p>無標題</p>', '<p>無標題</p>'],
  ])('cuts the first one-line heading of %j', (raw, cut) => expect(withoutFirstHeading(raw)).toBe(cut));
});

describe('BuyerArticleDetailPage and BuyerVideoDetailPage', () => {
  let doubles: CoreTestDoubles;
  // One pending reply per request, in the order of asked.
  let replies: Subject<unknown>[];
  let asked: unknown[];
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let share: FakeShareFacility;
  let orientation: FakeScreenOrientationFacility;
  let opened: unknown[][];
  // Holds the handlers currently registered on the fake window by event name, so its size shows
  // whether a page removed them all.
  let listeners: Map<string, () => void>;

  // Builds the module without creating a page. Calling it twice in one test needs
  // TestBed.resetTestingModule() in between, since it instantiates the module itself.
  function setUp(id: unknown, device = false): void {
    doubles = new CoreTestDoubles({
      platform: device ? 'android' : 'web',
      env: { webUrl: 'https://www.example.hk/', videoPlayerOrigins: ['https://player.vimeo.com'] },
    });
    replies = [];
    asked = [];
    opened = [];
    listeners = new Map();
    share = new FakeShareFacility();
    orientation = new FakeScreenOrientationFacility();
    nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    // Stands in for the browser window inside SsrService only; the global window stays untouched.
    const window = {
      open: (...args: unknown[]) => opened.push(args),
      addEventListener: (name: string, handler: () => void) => listeners.set(name, handler),
      removeEventListener: (name: string) => listeners.delete(name),
    };
    TestBed.configureTestingModule({
      declarations: [BuyerArticleDetailPage, BuyerVideoDetailPage],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { data: {}, params: { id }, queryParams: {} } } },
        { provide: NavController, useValue: nav },
        { provide: ShareFacility, useValue: share },
        { provide: ScreenOrientationFacility, useValue: orientation },
        { provide: SsrService, useValue: { window, document, isNotSSR: true, isSSR: false } },
        {
          provide: NewsManager,
          useValue: {
            // Stays silent until the test emits, so a reply can be placed before or after a
            // lifecycle hook.
            GetNewsDetail: (askedId: unknown) => {
              asked.push(askedId);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    TestBed.overrideTemplate(BuyerArticleDetailPage, '');
    TestBed.overrideTemplate(BuyerVideoDetailPage, '');
    vi.spyOn(TestBed.inject(UiUtilService), 'isDevice', 'get').mockReturnValue(device);
  }

  it.each(['0', 'abc', undefined])('closes without a request for the id %j, once the screen is shown', (id) => {
    setUp(id);
    const page = TestBed.createComponent(BuyerArticleDetailPage).componentInstance;
    expect(asked).toEqual([]);
    // Still entering: a screen closed now would stay behind, blank.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // Entering has to be complete before the page goes back; the hooks are called by hand because
    // no Ionic outlet runs here.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(nav.navigateBack.mock.calls).toEqual([['/']]);
  });

  it.each([
    ['a reply of another id', { id: 8, content: 'x' }],
    ['no record', null],
    ['a failure', new Error('down')],
  ])('closes on %s back to the screen it came from, else the root', (_name, reply) => {
    // Each kind of reply is tried with a known previous screen and without one, where "/" is the
    // fallback.
    for (const from of ['/buyer/article', null]) {
      TestBed.resetTestingModule();
      setUp('7');
      // Set before the page is created, so the origin is known from the start.
      if (from) TestBed.inject(NavigationService).previousPages = [from];
      const page = TestBed.createComponent(BuyerArticleDetailPage).componentInstance;
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // An Error row fails the request, while other rows arrive as ordinary replies that the page
      // has to reject itself.
      if (reply instanceof Error) replies[0].error(reply);
      else replies[0].next(reply);
      expect(nav.navigateBack.mock.calls).toEqual([[from ?? '/']]);
    }
  });

  it('a video that fails while another screen covers it closes only when it is shown again', () => {
    setUp('7');
    const page = TestBed.createComponent(BuyerVideoDetailPage).componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // From here the page is covered, and going back would move the user away from the later
    // screen.
    page.ionViewWillLeave();
    replies[0].error(new Error('late'));
    expect(nav.navigateBack).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // One call in total: the wish to close survives the covered time and is used up once the page
    // is shown.
    expect(nav.navigateBack.mock.calls).toEqual([['/']]);
  });

  it('holds the record of the asked id (text or number), its body without the first heading', () => {
    setUp('7');
    const page = TestBed.createComponent(BuyerArticleDetailPage).componentInstance;
    // The route text '7' is asked for as the number 7, and the reply's text id '7' still counts as
    // the same record.
    expect(asked).toEqual([7]);
    replies[0].next({ id: '7', title: 'T', content: '<h2>T</h2><p>B</p>' });
    expect(page.content).toBe('<p>B</p>');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it.each([false, true])('shares the public link (device: %s)', async (device) => {
    setUp('7', device);
    const page = TestBed.createComponent(BuyerArticleDetailPage).componentInstance;
    // No reply has been given at this point, so the link is built from the id alone.
    await page.share();
    const link = 'https://www.example.hk/news/article-detail/7';
    expect(share.shared).toEqual(device ? [{ url: link }] : []);
    expect(opened).toEqual(device ? [] : [[link, '_system', 'noopener']]);
  });

  // The last row has an allowed host but carries a user name and password in the address, and it
  // is refused all the same.
  it.each([
    ['https://player.vimeo.com/video/1?h=2', 'https://player.vimeo.com/video/1?h=2'],
    ['https://evil.example/video/1', null],
    ['javascript:alert(1)', null],
    ['https://user:pw@player.vimeo.com/video/1', null],
  ])('frames %s only from the player allow-list', (link, framed) => {
    setUp('9');
    const page = TestBed.createComponent(BuyerVideoDetailPage).componentInstance;
    replies[0].next({ id: 9, videoLink: link, content: '<p>c</p>' });
    // Angular's trusted URL object keeps its text in this internal property; it is read here
    // because no template renders the value.
    const url = page.safeUrl as { changingThisBreaksApplicationSecurity?: string } | undefined;
    expect(url?.changingThisBreaksApplicationSecurity ?? null).toBe(framed);
  });

  it.each([
    ['portrait-primary', 'landscape'],
    ['landscape-secondary', 'landscape'],
    ['landscape-primary', 'portrait'],
    [null, 'portrait'],
  ])('on a device, a full-screen change from %s locks to %s', async (now, locked) => {
    setUp('9', true);
    const fixture = TestBed.createComponent(BuyerVideoDetailPage);
    // The handlers are registered during construction, in this order, with two vendor-prefixed
    // names after the standard one.
    expect([...listeners.keys()]).toEqual(['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange']);
    // Set before the event fires, because the handler picks the lock from the current orientation.
    // An unknown orientation (null) leads to portrait.
    orientation.orientation = now;
    listeners.get('fullscreenchange')?.();
    // The lock is applied asynchronously, so pending promises have to run first.
    await flushPromises();
    expect(orientation.locked).toBe(locked);
    fixture.destroy();
    // Handlers left behind on the window would outlive the page.
    expect(listeners.size).toBe(0);
  });

  it('on the web the video detail does not listen for full-screen changes', () => {
    setUp('9');
    TestBed.createComponent(BuyerVideoDetailPage);
    expect(listeners.size).toBe(0);
  });
});
