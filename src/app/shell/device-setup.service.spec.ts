/*
 * Drives the device set-up with fakes in place of the plugins and checks what reaches them. The
 * status bar, keyboard, text zoom, header colour, splash and orientation fakes write to one shared
 * log, so a single list shows their relative order. The browser fake keeps its own list, and the
 * window is a plain object whose open function the service replaces. Steps are started without
 * being awaited, so tests that look at the text zoom or the complete log flush promises first.
 */
import { UiService } from '../core/ui.service';
import { UiUtilService } from '../core/ui-util.service';
import { DeviceCallLog } from '../../testing/device-call-log';
import { FakeHeaderColorFacility } from '../../testing/fake-header-color-facility';
import { FakeInAppBrowserFacility } from '../../testing/fake-in-app-browser-facility';
import { FakeKeyboardFacility } from '../../testing/fake-keyboard-facility';
import { FakeLogger } from '../../testing/fake-logger';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { FakeScreenOrientationFacility } from '../../testing/fake-screen-orientation-facility';
import { FakeSplashScreenFacility } from '../../testing/fake-splash-screen-facility';
import { FakeStatusBarFacility } from '../../testing/fake-status-bar-facility';
import { FakeTextZoomFacility } from '../../testing/fake-text-zoom-facility';
import { DeviceSetupService } from './device-setup.service';

function setUp(options: { ios?: boolean; zoom?: number } = {}) {
  const log = new DeviceCallLog();
  const keyboard = new FakeKeyboardFacility(log);
  const browser = new FakeInAppBrowserFacility();
  const textZoom = new FakeTextZoomFacility(options.zoom ?? 100, log);
  const statusBar = new FakeStatusBarFacility(log);
  const ui = { onResize: vi.fn() };
  const open = vi.fn();
  // The service overwrites open on this very object, and the tests call it through the returned
  // win, so they reach the replacement rather than this mock.
  const fakeDocument = { defaultView: { open } } as unknown as Document;
  const service = new DeviceSetupService(
    statusBar,
    keyboard,
    browser,
    textZoom,
    new FakeHeaderColorFacility(log),
    new FakeSplashScreenFacility(log),
    new FakeScreenOrientationFacility(log),
    { isIOS: options.ios ?? false } as UiUtilService,
    ui as unknown as UiService,
    new FakeLogger(),
    fakeDocument,
  );
  return { log, keyboard, browser, textZoom, statusBar, ui, win: fakeDocument.defaultView!, service };
}

describe('DeviceSetupService', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the device up in order', async () => {
    const t = setUp();
    t.service.setUp();
    // The zoom cap goes on after its first await, beyond the return of setUp; without the flush
    // textZoom.get would be absent from the log. For the same reason it comes last, although its
    // step starts before the status bar style is set.
    await flushPromises();
    expect(t.log.calls).toEqual([
      'statusBar.overlay:false',
      'keyboard.onDidHide',
      'textZoom.usePreferred:false',
      'statusBar.style:blackOpaque',
      'headerColor:#00615e',
      'splash.hide',
      'orientation.lockPortrait',
      'textZoom.get',
    ]);
  });

  it.each([
    [true, 'default'],
    [false, 'blackOpaque'],
  ] as const)('status bar style on iOS %s: %s', (ios, style) => {
    const t = setUp({ ios });
    t.service.setUp();
    expect(t.statusBar.style).toBe(style);
  });

  // The cap writes only above 130: 150 and 131 are lowered, 130 itself and 100 stay as they are.
  it.each([
    [150, 130],
    [131, 130],
    [130, 130],
    [100, 100],
  ])('caps a text zoom of %i %% at 130 %%', async (zoom, expected) => {
    const t = setUp({ zoom });
    t.service.setUp();
    await flushPromises();
    expect(t.textZoom.zoom).toBe(expected);
    expect(t.textZoom.followsSystem).toBe(false);
  });

  it('measures the window again 500 ms after each hiding of the soft keyboard', () => {
    vi.useFakeTimers();
    const t = setUp();
    t.service.setUp();
    t.keyboard.hide();
    vi.advanceTimersByTime(499);
    expect(t.ui.onResize).not.toHaveBeenCalled();
    // The 500th millisecond fires the first timer. The second hiding starts its own wait, so two
    // hidings give two measurements.
    vi.advanceTimersByTime(1);
    t.keyboard.hide();
    vi.advanceTimersByTime(500);
    expect(t.ui.onResize).toHaveBeenCalledTimes(2);
  });

  // The call without an address opens nothing in the browser but still gets a window back: three
  // answers, two entries in the list. The URL object arrives as its string.
  it('sends every window opening through the in-app browser and answers with a window', () => {
    const t = setUp();
    t.service.setUp();
    const opened = [
      t.win.open('https://www.example.hk/', '_blank', 'location=no'),
      t.win.open(new URL('tel:+85230000000'), '_system'),
      t.win.open(),
    ];
    // A caller that finds no window would send the app's own page to the address.
    expect(opened.every((w) => !!w && w !== (t.win as unknown))).toBe(true);
    expect(() => opened[0]!.close()).not.toThrow();
    expect(t.browser.opened).toEqual([
      { url: 'https://www.example.hk/', target: '_blank', options: 'location=no' },
      { url: 'tel:+85230000000', target: '_system', options: undefined },
    ]);
  });

  // The throw comes from the first step, and lockPortrait belongs to the last, so finding it in
  // the log shows that the run got to the end.
  it('a failing step does not stop the ones after it', async () => {
    const t = setUp();
    t.statusBar.setOverlaysWebView = () => {
      throw new Error('not on this version');
    };
    t.service.setUp();
    await flushPromises();
    expect(t.log.calls).toContain('orientation.lockPortrait');
  });
});
