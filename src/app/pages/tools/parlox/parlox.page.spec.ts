/*
 * Tests the address check on its own and then the page that relies on it. The table tests call the
 * function directly with one fixed chat page. The page tests set up the injector again before each
 * case, put the query into a shared variable and build the page through one helper. The query has
 * to be assigned before that helper runs, because the page reads it in its constructor.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { DomSanitizer } from '@angular/platform-browser';
import { ConfigService } from '../../../core/config.service';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { chatFrameAddress } from './chat-frame-address';
import { ParloxPage } from './parlox.page';

const CHAT = 'https://chat.example.hk/';

describe('chat page', () => {
  it.each([
    // Percent-encoded cipher texts, as the listing screens hand them over, and plain Base64.
    ['q9%2BZr%2F4x1Bc7VwA0s8m2Kg%3D%3D', CHAT + '?payload=q9%2BZr%2F4x1Bc7VwA0s8m2Kg%3D%3D'],
    ['q9+Zr/4x1Bc7VwA0s8m2Kg==', CHAT + '?payload=q9+Zr/4x1Bc7VwA0s8m2Kg=='],
    ['abc', CHAT + '?payload=abc'],
  ])('frames the payload %o unchanged', (payload, address) => {
    expect(chatFrameAddress(CHAT, payload)).toBe(address);
  });

  // An entry fails for a character outside the payload pattern, for being empty or for not being a
  // string. The array is what the router yields for a parameter given twice.
  it.each([
    ['abc&next=1'],
    ['abc#top'],
    ['abc?x=1'],
    ['ab c'],
    ['@evil.example.com/'],
    ['https://evil.example.com/'],
    ['\\\\evil.example.com'],
    ['abc%0A'.replace('%0A', '\n')],
    [''],
    [null],
    [undefined],
    [['abc', 'def']],
    [42],
  ])('refuses the payload %o', (payload) => {
    expect(chatFrameAddress(CHAT, payload)).toBeNull();
  });

  it('refuses a chat page that is no web address', () => {
    expect(chatFrameAddress('', 'abc')).toBeNull();
    // This one parses as a URL, so the protocol test refuses it; the next one makes the URL
    // constructor throw.
    expect(chatFrameAddress('javascript:alert(1)//', 'abc')).toBeNull();
    expect(chatFrameAddress('not an address', 'abc')).toBeNull();
  });

  describe('ParloxPage', () => {
    let bed: PropertyUtilTestBed;
    let queryParams: Record<string, unknown>;

    beforeEach(() => {
      queryParams = {};
      bed = new PropertyUtilTestBed();
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          {
            provide: ActivatedRoute,
            useValue: {
              snapshot: {
                params: {},
                data: {},
                // A getter, so the page sees the object a test assigned last and not the empty one
                // from the setup.
                get queryParams() {
                  return queryParams;
                },
              },
            },
          },
        ],
      });
      (TestBed.inject(ConfigService).env as any).chatbotUrl = CHAT;
    });

    function open(): ParloxPage {
      // Built without a fixture, so no template is rendered and ngOnInit has to be called by hand.
      const page = TestBed.runInInjectionContext(() => new ParloxPage(TestBed.inject(Injector)));
      page.ngOnInit();
      return page;
    }

    it('marks the checked address safe for the frame', () => {
      // The spy must be in place before the page opens, since the constructor marks the address.
      const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
      queryParams = { payload: 'q9%2BZr%2F4x1Bc7VwA0s8m2Kg%3D%3D' };
      const page = open();
      expect(trust).toHaveBeenCalledWith(CHAT + '?payload=q9%2BZr%2F4x1Bc7VwA0s8m2Kg%3D%3D');
      expect(page.safeUrl).not.toBeNull();
      expect(page.pageTitle).toBe('Davono Chat');
      expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it.each([[{}], [{ payload: '' }], [{ payload: 'a&b=c' }], [{ payload: 'x y' }]])(
      'goes home as root for %o and trusts nothing',
      (params) => {
        const trust = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
        queryParams = params;
        const page = open();
        expect(page.safeUrl).toBeNull();
        expect(trust).not.toHaveBeenCalled();
        expect(bed.nav.navigateRoot).toHaveBeenCalledWith('/');
      },
    );
  });
});
