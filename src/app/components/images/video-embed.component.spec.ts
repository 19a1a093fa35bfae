/*
 * Checks which addresses the video component looks up, which it frames and in what proportions,
 * using a host component and a fake HTTP backend. `create` sets up the module with the allowed
 * player origins, `show` changes the address, `lookup` takes the one pending oEmbed request and
 * `answer` replies to it and redraws. `create` has to run first in each test, since it fills the
 * shared `fixture` and `http`. After each test the backend is verified, so an unexpected request
 * fails even a test that never mentions requests.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { apiErrorInterceptor } from '../../core/api-error.interceptor';
import { ConfigService } from '../../core/config.service';
import { testConfigService } from '../../../testing/test-config-service';
import { ImagesModule } from './images.module';

@Component({ template: `<video-embed [src]="src"></video-embed>`, standalone: false })
class HostComponent {
  /**
   * Null makes the component's `init` return at once, so `create` draws the placeholder without
   * sending a request.
   */
  src: string | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [ImagesModule] })
class HostModule {}

const VIMEO = 'https://vimeo.test/';
const PLAYER = 'https://player.vimeo.com';

/**
 * `over` is spread last and replaces single fields of a valid reply. The `&amp;` in the markup is
 * deliberate input for the parser, which turns it into a plain `&` in the frame's address.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  type: 'video',
  title: '代理介紹',
  width: 640,
  height: 360,
  html: `<iframe src="${PLAYER}/video/76979871?h=8272103f6e&amp;app_id=122963" width="640" height="360"></iframe>`,
  ...over,
});

describe('VideoEmbedComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;

  const el = () => fixture.nativeElement.querySelector('video-embed') as HTMLElement;
  const frame = () => el().querySelector('iframe');
  const placeholder = () => el().querySelector('.video-embed-placeholder');
  const show = (src: string | null) => {
    fixture.componentInstance.src = src;
    fixture.detectChanges();
  };
  // `expectOne` fails unless exactly one request matches, and it takes that request off the open
  // list, so a later call finds only a newer one.
  const lookup = (): TestRequest => http.expectOne((r) => r.url.startsWith(VIMEO + 'api/oembed.json'));
  // The flush delivers the reply synchronously. The component is OnPush and its input has not
  // changed, so the redraw here depends on its own `markForCheck`.
  const answer = (req: TestRequest, body: object) => {
    req.flush(body);
    fixture.detectChanges();
  };

  // The default origins hold the Vimeo player but not vimeo.com itself, so a Vimeo page address
  // cannot be framed unless a test adds that origin.
  function create(origins: string[] = [PLAYER, 'https://www.youtube.com']): void {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideHttpClient(withInterceptors([apiErrorInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'zh' }),
        {
          provide: ConfigService,
          useValue: testConfigService('1.0.0', { vimeoUrl: VIMEO, videoPlayerOrigins: origins }),
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    http = TestBed.inject(HttpTestingController);
    fixture.detectChanges();
  }

  afterEach(() => http.verify());

  // The padding is height / width * 100: 360 / 640 gives 56.25% and 480 / 640 gives 75%. The first
  // equals the default box, so it is the second row that proves the reply's size is used.
  it.each([
    [640, 360, '56.25%'],
    [640, 480, '75%'],
  ])('frames the player of a Vimeo reply of %i by %i with a top padding of %s', (width, height, padding) => {
    create();
    const src = 'https://vimeo.com/76979871?share=copy&t=1#top';
    show(src);
    expect(placeholder()).not.toBeNull();
    const req = lookup();
    expect(req.request.method).toBe('GET');
    expect(new URL(req.request.urlWithParams).searchParams.get('url')).toBe(src);
    // The address must travel as one encoded parameter: a bare `&` would end it before `t=1`, and
    // a bare `#` would cut the query off. The decoded check above shows the value survives, this
    // one pins the encoding itself.
    expect(req.request.urlWithParams).toContain('url=https%3A%2F%2Fvimeo.com%2F76979871%3Fshare%3Dcopy%26t%3D1%23top');
    expect(req.request.headers.keys()).toEqual([]);

    answer(req, reply({ width, height }));
    expect(frame()!.getAttribute('src')).toBe(`${PLAYER}/video/76979871?h=8272103f6e&app_id=122963`);
    expect(frame()!.getAttribute('title')).toBe('代理介紹');
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame()!.getAttribute('allow')).toBe('fullscreen');
    expect(el().style.paddingTop).toBe(padding);
  });

  // In each of these cases `metadata` stays unset, so the component falls back to `frame(src)`,
  // with no title and the default padding. A null body stands for a failed request.
  it.each([
    ['the look-up fails', null],
    ['the reply is not a video', reply({ type: 'rich' })],
    ['the reply has no markup', reply({ html: '' })],
    ['the markup holds no frame', reply({ html: '<p>no player</p>' })],
    ['the player is on no allowed origin', reply({ html: '<iframe src="https://evil.test/p"></iframe>' })],
  ])('when %s it frames the address itself in a 16:9 box, if that address is allowed', (_case, body) => {
    // With vimeo.com among the origins the fallback has an address it may frame, which makes it
    // visible.
    create([PLAYER, 'https://vimeo.com']);
    show('https://vimeo.com/1');
    const req = lookup();
    if (body) answer(req, body);
    else {
      req.flush('down', { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
    }
    expect(frame()!.getAttribute('src')).toBe('https://vimeo.com/1');
    expect(frame()!.hasAttribute('title')).toBe(false);
    expect(el().style.paddingTop).toBe('56.25%');
  });

  it('keeps the placeholder when neither the reply nor the address may be framed', () => {
    create();
    show('https://vimeo.com/1');
    answer(lookup(), reply({ type: 'link' }));
    expect(frame()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  // The address is not Vimeo's, so `init` goes straight to `frame`. The frame is there without any
  // reply, and the `verify` after the test confirms that no request went out.
  it('frames an allowed player address at once, without a look-up and without a title', () => {
    create();
    show('https://www.youtube.com/embed/abc');
    expect(frame()!.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(frame()!.hasAttribute('title')).toBe(false);
  });

  // The http row names an allowed host, but the scheme is part of an origin, so it does not match
  // the https entry.
  it.each(['javascript:alert(1)', 'http://www.youtube.com/embed/abc', 'https://evil.test/embed', 'not an address'])(
    'never frames %s',
    (src) => {
      create();
      show(src);
      expect(frame()).toBeNull();
      expect(placeholder()).not.toBeNull();
    },
  );

  it.each([
    'http://player.vimeo.com/video/1',
    'http://vimeo.com/76979871',
    'https://evil.test/vimeo/1',
    'https://vimeo.com.evil.test/1',
    'https://notvimeo.com/1',
    'https://vimeo.com:8443/1',
    'https://user:pw@vimeo.com/1',
    'vimeo.com/1',
    'javascript:"vimeo"',
  ])('never looks up %s, and frames nothing', (src) => {
    create([PLAYER, 'https://vimeo.com']);
    show(src);
    http.expectNone(() => true);
    expect(frame()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  // The player address is itself on an allowed origin, yet it is looked up, because the Vimeo
  // check comes before direct framing. Spaces around an address do not rule it out.
  it.each(['https://www.vimeo.com/1', 'https://player.vimeo.com/video/1', ' https://vimeo.com/1 '])(
    'looks up the https address %j of a Vimeo host',
    (src) => {
      create();
      show(src);
      answer(lookup(), reply({ html: `<iframe src="${PLAYER}/video/1"></iframe>` }));
      expect(frame()!.getAttribute('src')).toBe(`${PLAYER}/video/1`);
    },
  );

  // The markup is parsed into a separate document, from which only the frame's `src` is read as a
  // string.
  it('reads the reply markup without putting it into the page', () => {
    create();
    show('https://vimeo.com/1');
    const html = `<img src="x" onerror="window.hacked = 1"><iframe src="${PLAYER}/video/1"></iframe>`;
    answer(lookup(), reply({ html }));
    expect(el().querySelector('img')).toBeNull();
    expect((window as any).hacked).toBeUndefined();
    expect(frame()!.getAttribute('src')).toBe(`${PLAYER}/video/1`);
  });

  it('drops the reply of an address that was replaced, keeping the old frame until the new one resolves', () => {
    create();
    show('https://vimeo.com/1');
    answer(lookup(), reply({ html: `<iframe src="${PLAYER}/video/1"></iframe>` }));

    show('https://vimeo.com/2');
    const second = lookup();
    // A new address clears `metadata` and `paddingTop` but leaves `url` alone, so the first player
    // stays in place while the look-up runs.
    expect(frame()!.getAttribute('src')).toBe(`${PLAYER}/video/1`);
    show('https://vimeo.com/3');
    // `init` unsubscribes from the running look-up, which cancels its request, so a late reply for
    // the second address cannot replace the third. The final box comes from 300 / 400, that is
    // 75%.
    expect(second.cancelled).toBe(true);
    answer(lookup(), reply({ html: `<iframe src="${PLAYER}/video/3"></iframe>`, width: 400, height: 300 }));
    expect(frame()!.getAttribute('src')).toBe(`${PLAYER}/video/3`);
    expect(el().style.paddingTop).toBe('75%');
  });

  // An empty address returns before `initialisedFor` is changed. The repeated address therefore
  // still equals it, and `init` is not run again.
  it('changes nothing for an empty address or the same address again', () => {
    create();
    show('https://www.youtube.com/embed/abc');
    show('');
    show('https://www.youtube.com/embed/abc');
    expect(frame()!.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
  });
});
