/*
 * Tests UiService built by hand from fake overlay controllers, a fake platform and a small fake
 * configuration, without Angular's injector. Before each test the fakes and the service are made
 * anew, and the tests then read the options of the last overlay created, press its buttons or make
 * its creation fail. Scrolling, modal and position tests work on the real `document`, whose state
 * outlives a test and has to be reset. Where closing an overlay leads to a callback, the promises
 * are flushed before the callback is checked.
 */
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { FakeIonicPlatform } from '../../testing/fake-ionic-platform';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeModalController,
  FakeToastController,
  fakeAlertController,
  fakeLoadingController,
  fakeModalController,
  fakeToastController,
  flushPromises,
} from '../../testing/fake-overlay-controller';
import { FakeTranslateService } from '../../testing/fake-translate-service';
import { SsrService } from './ssr.service';
import { StatusModalComponent } from './status/status-modal.component';
import { UiService } from './ui.service';
import { WindowRefService } from './window-ref.service';

describe('UiService', () => {
  let alerts: FakeAlertController;
  let toasts: FakeToastController;
  let modals: FakeModalController;
  let loadings: FakeLoadingController;
  let platform: FakeIonicPlatform;
  // Read through a closure when the service asks for the setting, so a test can change it after
  // the service exists.
  let htmlTemplates: boolean;
  let ui: UiService;

  // Uses the fakes assigned at the time of the call, which lets a test replace `platform` first
  // and then build a second service. The platform id decides whether SsrService reports a browser
  // or a server.
  function create(platformId = 'browser'): UiService {
    return new UiService(
      alerts as any,
      toasts as any,
      modals as any,
      loadings as any,
      platform as any,
      {
        // Only this one key is answered from the flag; other settings get the caller's own
        // fallback.
        getBoolean: (key: string, fallback: boolean) =>
          key === 'innerHTMLTemplatesEnabled' ? htmlTemplates : fallback,
      } as any,
      new FakeTranslateService({ OK: '確認', 'group.key': { nested: 'x' } }) as any,
      new SsrService(platformId, document, new WindowRefService()),
    );
  }

  beforeEach(async () => {
    alerts = fakeAlertController();
    toasts = fakeToastController();
    modals = fakeModalController();
    loadings = fakeLoadingController();
    platform = new FakeIonicPlatform();
    htmlTemplates = false;
    // The scroll and modal methods put classes on the root element, which all tests share;
    // leftovers would break the exact class comparisons.
    document.documentElement.className = '';
    ui = create();
    // The first measurement waits for the platform to be ready; flushing gets it done before the
    // test body starts.
    await flushPromises();
  });

  describe('showMessage', () => {
    // This service does not shorten messages. The limit of 100 characters belongs to
    // UiUtilService, which cuts before it passes the text on.
    it('shows a long message whole, with the default title and the translated "OK"', async () => {
      const message = '長'.repeat(300);
      await ui.showMessage(message);
      const { options, presented } = alerts.last;
      expect(presented).toBe(true);
      expect(options.message).toBe(message);
      expect(options.header).toBe('訊息');
      expect(alerts.last.buttonTexts).toEqual(['確認']);
      expect(options.backdropDismiss).toBe(true);
    });

    // A parameter default covers undefined only, so null and the empty text need a fallback of
    // their own.
    it.each([null, ''])('gives the title "訊息" for %j', async (title) => {
      await ui.showMessage('m', title);
      expect(alerts.last.options.header).toBe('訊息');
    });

    it('uses the given title, style class and button text, and calls back once closed', async () => {
      const onDismissed = vi.fn();
      await ui.showMessage('m', '標題', onDismissed, { cssClass: 'my-alert' }, '知道了');
      expect(alerts.last.options).toMatchObject({ header: '標題', cssClass: 'my-alert' });
      // The alert is already presented at this point, so this separates reporting on closing from
      // reporting on showing.
      expect(onDismissed).not.toHaveBeenCalled();
      await alerts.last.tapButton('知道了');
      await flushPromises();
      expect(onDismissed).toHaveBeenCalledWith({ data: undefined, role: undefined });
    });

    it('closes on a tap outside and reports the closing', async () => {
      const onDismissed = vi.fn();
      await ui.showMessage('m', undefined, onDismissed);
      await alerts.last.tapBackdrop();
      await flushPromises();
      expect(onDismissed).toHaveBeenCalledWith({ data: undefined, role: 'backdrop' });
    });

    // The same text is sent under both settings. With markup off it must arrive unchanged, since
    // escaping would show the codes to the user; with markup on, the angle brackets and quotes
    // become character references and the tag is displayed as text.
    it('passes a server message on as text, escaped when the alerts would read it as markup', async () => {
      const message = '<img src=x onerror="alert(1)">錯誤';
      await ui.showMessage(message);
      expect(alerts.last.options.message).toBe(message);
      htmlTemplates = true;
      await ui.showMessage(message);
      expect(alerts.last.options.message).toBe('&#60;img src=x onerror=&#34;alert(1)&#34;&#62;錯誤');
    });

    // Whatever is passed, the alert receives a string: nothing becomes the empty text, a number is
    // converted, and an Error gives its message. 'group.key' stays as it is although the fake
    // translations hold an object under that key, so the object never reaches the alert.
    it.each([
      [undefined, ''],
      [404, '404'],
      [new Error('boom'), 'boom'],
      ['group.key', 'group.key'],
    ])('shows %j as the text %j', async (message, shown) => {
      await ui.showMessage(message);
      expect(alerts.last.options.message).toBe(shown);
    });

    // Callers learn of a failure from the resolved value false, not from a rejection. The callback
    // stays silent in that case, because an alert that never opened cannot be closed.
    it('tells whether the alert is shown, without raising when it cannot be made', async () => {
      const onDismissed = vi.fn();
      await expect(ui.showMessage('m')).resolves.toBe(true);
      alerts.failCreate = true;
      await expect(ui.showMessage('m', null, onDismissed)).resolves.toBe(false);
      await flushPromises();
      expect(onDismissed).not.toHaveBeenCalled();
    });
  });

  describe('showQuestion', () => {
    it('offers "取消" (cancel role, "btnStyle") and the translated "OK" under the title "注意"', async () => {
      await ui.showQuestion('確定？');
      const { options } = alerts.last;
      expect(options.header).toBe('注意');
      // The order is part of the check: cancel first, then OK. `objectContaining` leaves room for
      // further button members such as handlers.
      expect(options.buttons).toEqual([
        expect.objectContaining({ text: '取消', role: 'cancel', cssClass: 'btnStyle' }),
        expect.objectContaining({ text: '確認' }),
      ]);
    });

    it.each([
      ['確認', true],
      ['取消', false],
    ])('answers once: "%s" gives %s', async (button, answer) => {
      const onAnswer = vi.fn();
      await ui.showQuestion('q', undefined, onAnswer);
      await alerts.last.tapButton(button);
      await flushPromises();
      // Comparing the whole call list also catches a second answer, which could arise if both the
      // button press and the closing that follows it reported one.
      expect(onAnswer.mock.calls).toEqual([[answer]]);
    });

    // A tap outside presses no button, so the answer has to come from the closing itself.
    it('answers false once on a tap outside', async () => {
      const onAnswer = vi.fn();
      await ui.showQuestion('q', undefined, onAnswer);
      await alerts.last.tapBackdrop();
      await flushPromises();
      expect(onAnswer.mock.calls).toEqual([[false]]);
    });

    it('ignores a tap outside when it is not allowed', async () => {
      const onAnswer = vi.fn();
      await ui.showQuestion('q', undefined, onAnswer, undefined, false);
      await alerts.last.tapBackdrop();
      await flushPromises();
      // No answer is given while the question is still open; the caller goes on waiting for a
      // button.
      expect(onAnswer).not.toHaveBeenCalled();
      expect(alerts.last.dismissed).toBe(false);
    });

    it('shows a missing message as the empty text, whole otherwise', async () => {
      await ui.showQuestion(undefined);
      expect(alerts.last.options.message).toBe('');
      await ui.showQuestion('問'.repeat(150));
      expect(alerts.last.options.message).toBe('問'.repeat(150));
    });
  });

  describe('toasts, status screens and loading overlays', () => {
    it.each([
      [true, 'top'],
      [false, 'bottom'],
    ])('shows a toast for 3000 ms (at top: %s) and calls back once it is shown', async (atTop, position) => {
      // The check runs inside the callback because the order counts: the toast must already be on
      // screen when the callback starts.
      const onShown = vi.fn(() => expect(toasts.last.presented).toBe(true));
      await ui.showToast('已儲存', onShown, atTop);
      expect(toasts.last.options).toMatchObject({ message: '已儲存', duration: 3000, position });
      expect(onShown).toHaveBeenCalledOnce();
    });

    // The awaited call must also resolve, so a failed toast does not disturb the code that asked
    // for it.
    it('does not call back when the toast cannot be shown', async () => {
      toasts.failCreate = true;
      const onShown = vi.fn();
      await ui.showToast('x', onShown);
      expect(onShown).not.toHaveBeenCalled();
    });

    it.each([StatusModalCategory.NoNetwork, StatusModalCategory.ServerError])(
      'opens the status screen %s as a modal closable by a tap outside',
      async (category) => {
        await ui.showStatusModal(category);
        expect(modals.last.options).toMatchObject({
          component: StatusModalComponent,
          componentProps: { category },
          cssClass: 'modal-status',
          backdropDismiss: true,
        });
        expect(modals.last.presented).toBe(true);
      },
    );

    // Two overlays with different ids are open together, so the closing has to pick by id; closing
    // the latest one would dismiss 'other' instead.
    it('shows a loading overlay by id with "載入中" and closes it by id', async () => {
      await ui.loadingPresent('services/app/Property/GetAll');
      await ui.loadingPresent('other', '請稍候');
      expect(loadings.created.map((l) => l.options)).toEqual([
        { id: 'services/app/Property/GetAll', message: '載入中' },
        { id: 'other', message: '請稍候' },
      ]);
      await ui.loadingDismiss('services/app/Property/GetAll');
      expect(loadings.created.map((l) => l.dismissed)).toEqual([true, false]);
    });

    // Covers a request that ends before its overlay has appeared. The dismissal has to wait for
    // the presentation; if it looked for an open overlay at once, it would find none and the
    // overlay would stay on screen.
    it('closes an overlay whose dismissal overtook its presentation', async () => {
      // The promise executor runs synchronously, so `release` is assigned before it is used; the
      // `!` tells the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Bound to the fake, because the replacement below calls it as a plain function and it would
      // otherwise lose its `this`.
      const create = loadings.create.bind(loadings);
      loadings.create = async (options) => {
        const overlay = await create(options);
        overlay.presentGate = gate;
        return overlay;
      };
      // Neither call is awaited here: the gate is still closed, and waiting for the presentation
      // would hang the test.
      const shown = ui.loadingPresent('path');
      const closed = ui.loadingDismiss('path');
      // Gives both calls the chance to get as far as they can while the gate is closed, which
      // produces the overtaking.
      await flushPromises();
      release();
      await Promise.all([shown, closed]);
      expect(loadings.last.presented).toBe(true);
      expect(loadings.last.dismissed).toBe(true);
    });

    // Two requests may use the same path at once. Of two overlays, the first dismissal closes one
    // and the second the other; a third finds nothing left and resolves quietly, as does an id
    // that was never shown.
    it('pairs each dismissal with one overlay of the same id, and ignores an id without one', async () => {
      await ui.loadingPresent('path');
      await ui.loadingPresent('path');
      await ui.loadingDismiss('path');
      expect(loadings.created.filter((l) => l.dismissed)).toHaveLength(1);
      await ui.loadingDismiss('path');
      await expect(ui.loadingDismiss('path')).resolves.toBeUndefined();
      await expect(ui.loadingDismiss('never')).resolves.toBeUndefined();
      expect(loadings.created.every((l) => l.dismissed)).toBe(true);
    });
  });

  describe('window and document', () => {
    it('measures the screen once ready and on every resize, setting "--vh"', async () => {
      // Starts not ready, so the values before the first measurement can be seen: -1 for both
      // sides.
      platform = new FakeIonicPlatform(false);
      const fresh = create();
      expect([fresh.width, fresh.height]).toEqual([-1, -1]);
      platform.markReady();
      await flushPromises();
      expect([fresh.width, fresh.height]).toEqual([390, 800]);
      // `--vh` is one hundredth of the height: 800 gives 8px, and after the resize 700 gives 7px.
      expect(document.documentElement.style.getPropertyValue('--vh')).toBe('8px');
      // No flush is needed after this, so the resize handler has to measure synchronously.
      platform.resizeTo(1024, 700);
      expect(fresh.width).toBe(1024);
      expect(document.documentElement.style.getPropertyValue('--vh')).toBe('7px');
    });

    // The scroll event carries a valid position and is still refused, so the result depends on the
    // platform and not on the event.
    it('measures nothing when rendered on a server', async () => {
      const server = create('server');
      await flushPromises();
      expect([server.width, server.height]).toEqual([-1, -1]);
      expect(server.onScrolling({ scrollTop: 50 })).toBe(false);
    });

    // The step between two events decides, with 10 px as the threshold in both directions. From
    // 100 to 110 adds the class; going on to 101 is 9 px up and keeps it, while 100 removes it.
    // Position 0 clears both classes whatever the step. A first event at 300 has no earlier
    // position to compare with, so it only sets "scrolled".
    it.each<[string, number[], boolean, string[]]>([
      ['9 px down leaves "scroll-down" unset', [100, 109], false, ['scrolled']],
      ['10 px down adds "scroll-down"', [100, 110], true, ['scrolled', 'scroll-down']],
      ['10 px up removes it', [100, 110, 100], false, ['scrolled']],
      ['9 px up keeps it', [100, 110, 101], false, ['scrolled', 'scroll-down']],
      ['the top removes both whatever the step', [100, 200, 0], false, []],
      ['the first event makes no step', [300], false, ['scrolled']],
    ])('%s', (_case, positions, lastResult, classes) => {
      let result = false;
      for (const scrollTop of positions) result = ui.onScrolling({ detail: { scrollTop } });
      // Holds the result of the last event alone. In the row with 9 px up it is false although
      // "scroll-down" is still set, so it does not mirror the class.
      expect(result).toBe(lastResult);
      // Both lists are sorted, so the order in which the classes were added does not matter.
      expect([...document.documentElement.classList].sort()).toEqual([...classes].sort());
    });

    it('ignores a scroll event without a position', () => {
      expect(ui.onScrolling(null)).toBe(false);
      expect(ui.onScrolling({ detail: {} })).toBe(false);
      expect(document.documentElement.className).toBe('');
    });

    // Presentations are not counted: two of them followed by a single dismissal remove the class.
    // The platform class 'ios' must survive both changes.
    it('adds "modal-open" once and removes it', () => {
      document.documentElement.className = 'ios';
      ui.onModalPresent();
      ui.onModalPresent();
      expect(document.documentElement.className).toBe('ios modal-open');
      ui.onModalDismiss();
      expect(document.documentElement.className).toBe('ios');
    });

    it('scrolls the first matching element into view, and ignores no match or a bad selector', () => {
      document.body.innerHTML = '<div class="target"></div><div class="target"></div>';
      const first = document.querySelector('.target') as HTMLElement;
      // The mock sits on the first element only, so both expected calls prove that the first match
      // was chosen each time.
      first.scrollIntoView = vi.fn();
      ui.goToPosition('.target', true);
      ui.goToPosition('.target', false);
      expect(first.scrollIntoView).toHaveBeenNthCalledWith(1, { behavior: 'smooth' });
      expect(first.scrollIntoView).toHaveBeenNthCalledWith(2, { behavior: 'instant' });
      expect(() => ui.goToPosition('.missing', true)).not.toThrow();
      // `querySelector` throws a SyntaxError for this selector, so the method has to catch it, not
      // merely test for a missing element.
      expect(() => ui.goToPosition('[[bad', true)).not.toThrow();
      // The setup before each test resets only the root element's classes, so the body is emptied
      // here.
      document.body.innerHTML = '';
    });
  });
});
