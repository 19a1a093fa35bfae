/*
 * Drives the ask-agents popup through its rendered buttons and checks what reaches the fakes:
 * requests, overlay results, alerts and navigation. Each test calls setUp with a sign-in state,
 * taps a button, then lets promises settle before reading the outcome. Signed-in tests answer the
 * request by hand through the stored reply, so the moment before the answer can be observed too.
 * Guest tests run on a fake clock, because navigation starts only after a delay.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { saleDisplay } from '../../../testing/property-display-fixtures';
import { PopupSearchForAgentComponent } from './popup-search-for-agent.component';
import { PropertyCardModule } from './property-card.module';
import { HttpErrorStatus } from '../../core/http-error-status';
import { deliveredApiError } from '../../../testing/delivered-api-error';

describe('PopupSearchForAgentComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<PopupSearchForAgentComponent>;
  let popup: PopupSearchForAgentComponent;
  let modal: FakeOverlay<unknown>;

  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(root().querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Clicks, lets pending promises run, then redraws, so that expectations after it see both the
  // finished async work and the updated template.
  const tap = async (selector: string) => {
    (root().querySelector(selector) as HTMLElement).click();
    await flushPromises();
    fixture.detectChanges();
  };
  // The one OK button reads "確認" through the translation table.
  const messages = () => bed.alerts.created.map((a) => [a.options.header, a.options.message, a.buttonTexts]);

  // Inputs and the modal are assigned before the first detectChanges, because that call runs
  // ngOnInit and the first draw.
  function setUp(isLogin: boolean): void {
    bed = new ListingsTestBed();
    bed.data.isLogin = isLogin;
    bed.router.url = '/property-detail/buy/QV001001';
    TestBed.configureTestingModule({ imports: [PropertyCardModule], providers: bed.providers });
    fixture = TestBed.createComponent(PopupSearchForAgentComponent);
    popup = fixture.componentInstance;
    popup.property = saleDisplay();
    popup.propertyType = 'Sale';
    modal = new FakeOverlay({});
    modal.presented = true;
    // With a modal set, dismiss closes through it and not through the modal controller, so the
    // flag passed can be read back from `modal.detail`.
    popup.modal = modal as unknown as HTMLIonModalElement;
    fixture.detectChanges();
  }

  // Restores the clock even after a failing guest test, so faked timers do not leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('follows the sign-in state on every draw', () => {
    setUp(false);
    expect(texts('h2, p, ion-button')).toEqual([
      '向代理查詢',
      '請先登入',
      '地產代理會按閣下資料盡快聯絡您',
      '立即註冊',
      '立即登入',
    ]);
    expect(root().querySelector('img')!.getAttribute('src')).toBe('/assets/imgs/pic_searchforagent.png');
    // No input changes here: the template reads the login state through a getter, so a redraw
    // alone swaps the guest buttons for the cancel and confirm pair.
    bed.data.isLogin = true;
    fixture.detectChanges();
    expect(texts('h2, p, ion-button')).toEqual(['向代理查詢', '地產代理會按閣下資料盡快聯絡您', '取消', '確定']);
  });

  it('reads the stored user record when it opens, so a login from an earlier run counts', async () => {
    setUp(false);
    expect(texts('ion-button')).toEqual(['立即註冊', '立即登入']);
    // The testing module cannot be configured again once a component has been created from it, so
    // the second popup needs a reset and a fresh bed.
    TestBed.resetTestingModule();
    bed = new ListingsTestBed();
    bed.data.storedUser = { id: 7 };
    TestBed.configureTestingModule({ imports: [PropertyCardModule], providers: bed.providers });
    fixture = TestBed.createComponent(PopupSearchForAgentComponent);
    fixture.detectChanges();
    // The stored record is read asynchronously in ngOnInit, so the promise has to settle and a
    // second draw has to follow before the signed-in buttons appear.
    await flushPromises();
    fixture.detectChanges();
    expect(bed.data.getUserInfo).toHaveBeenCalledTimes(1);
    expect(texts('ion-button')).toEqual(['取消', '確定']);
  });

  describe('signed in', () => {
    it('sends the request with overlay and error screens and closes with true on a created request', async () => {
      setUp(true);
      await tap('.searchforagent-confirm');
      // The second tap comes while the first request is unanswered; the `sending` flag makes it
      // return early, hence exactly one request below.
      await tap('.searchforagent-confirm');
      expect(bed.buyerRecommend.requests).toEqual([
        { request: { propertyId: 1001, propertyType: 'Sale' }, showLoading: true, showErrorUi: true },
      ]);
      expect(modal.dismissed).toBe(false);
      // Any customerProfileId other than null, undefined or an empty string counts as created;
      // 10007 therefore closes the popup with true.
      bed.buyerRecommend.replies[0].next({ id: 9, customerProfileId: 10007 });
      await flushPromises();
      expect(modal.detail).toEqual({ data: true, role: undefined });
      expect(messages()).toEqual([]);
    });

    // One alert, as header, message and button texts; the rows expecting an empty list are
    // failures the base client has already reported.
    const failed = [['訊息', '向代理查詢失敗，請稍後再試', ['確認']]];
    it.each([
      ['a reply without customerProfileId', (r: any) => r.next({ id: 9 }), failed],
      ['an empty reply', (r: any) => r.next(null), failed],
      ['a failure the base client shows nothing for', (r: any) => r.error(new Error('dropped')), failed],
      // Its status screen or session dialog is the one message.
      ['a server error', (r: any) => r.error(deliveredApiError(HttpErrorStatus.ServerError)), []],
      ['an expired session', (r: any) => r.error(deliveredApiError(HttpErrorStatus.SessionExpired)), []],
    ])('%s closes with false and shows one failure message', async (_name, answer, shown) => {
      setUp(true);
      await tap('.searchforagent-confirm');
      answer(bed.buyerRecommend.replies[0]);
      await flushPromises();
      expect(modal.detail).toEqual({ data: false, role: undefined });
      expect(messages()).toEqual(shown);
    });

    it('a call that cannot be made fails the same way', async () => {
      setUp(true);
      // The error arrives on subscription, so it reaches onFailed through the error callback and
      // not through the catch around Create.
      bed.buyerRecommend.Create = () => throwError(() => new Error('no base address'));
      await tap('.searchforagent-confirm');
      expect(modal.detail?.data).toBe(false);
      expect(messages()).toEqual([['訊息', '向代理查詢失敗，請稍後再試', ['確認']]]);
    });

    it('"取消" closes with false and sends nothing', async () => {
      setUp(true);
      await tap('.searchforagent-cancel');
      expect(modal.detail?.data).toBe(false);
      expect(bed.buyerRecommend.requests).toEqual([]);
    });
  });

  describe('guest', () => {
    it.each([
      ['.searchforagent-login', '/login'],
      ['.searchforagent-register', '/register'],
    ])('%s closes at once and 500 ms later opens %s as root with the hand-over state', async (button, path) => {
      // The clock is faked before the tap, since the redirect timer is set during the click and a
      // real one could not be advanced.
      vi.useFakeTimers();
      setUp(false);
      await tap(button);
      expect(modal.detail?.data).toBe(false);
      // At 499 ms nothing has navigated; one more millisecond reaches the 500 ms of
      // GUEST_REDIRECT_DELAY_MS.
      vi.advanceTimersByTime(499);
      expect(bed.nav.calls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(bed.nav.calls).toEqual([
        {
          kind: 'root',
          path,
          options: {
            state: {
              previousPage: '/property-detail/buy/QV001001',
              params: 'Sale',
              id: 1001,
              propertyReferenceNumber: 'QV001001',
            },
          },
        },
      ]);
      expect(bed.buyerRecommend.requests).toEqual([]);
    });
  });
});
