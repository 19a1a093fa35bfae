/*
 * Drives the back-button handler without a device: `setUp` builds the service on fakes, captures
 * the handler it registers and returns `press` to call it. The overlay stacks decide whether a
 * press closes something, the router's URL decides whether it counts towards exit, and the fake
 * clock decides whether presses belong together.
 */
import { Router } from '@angular/router';
import { ActionSheetController, ModalController, Platform, PopoverController } from '@ionic/angular';
import { UiUtilService } from '../core/ui-util.service';
import { FakeAppLifecycleFacility } from '../../testing/fake-app-lifecycle-facility';
import { FakeLogger } from '../../testing/fake-logger';
import { BACK_BUTTON_PRIORITY, BackButtonService, EXIT_TOAST } from './back-button.service';

type Handler = (processNextHandler: () => void) => Promise<void> | void;

/**
 * Stands in for any of the three overlay controllers; the last overlay pushed is the top one.
 */
class OverlayStack {
  readonly open: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  failLookup = false;
  push(): { dismiss: ReturnType<typeof vi.fn> } {
    const overlay = {
      dismiss: vi.fn(async () => {
        // Removes itself as a real overlay would, so that the next press finds whatever lies
        // beneath.
        this.open.splice(this.open.indexOf(overlay), 1);
        return true;
      }),
    };
    this.open.push(overlay);
    return overlay;
  }
  getTop = async () => {
    // Thrown inside an async function, so the service sees a rejected promise.
    if (this.failLookup) throw new Error('lookup failed');
    return this.open[this.open.length - 1];
  };
}

function setUp(url = '/') {
  let handler: Handler | undefined;
  let priority: number | undefined;
  const platform = {
    backButton: {
      subscribeWithPriority: (p: number, h: Handler) => {
        priority = p;
        handler = h;
      },
    },
  };
  const router = { url };
  const sheets = new OverlayStack();
  const popovers = new OverlayStack();
  const modals = new OverlayStack();
  const util = { showToast: vi.fn(async () => undefined) };
  const lifecycle = new FakeAppLifecycleFacility();
  const logger = new FakeLogger();
  const service = new BackButtonService(
    platform as unknown as Platform,
    router as unknown as Router,
    sheets as unknown as ActionSheetController,
    popovers as unknown as PopoverController,
    modals as unknown as ModalController,
    util as unknown as UiUtilService,
    lifecycle,
    logger,
  );
  // Must run before the first `press`, which calls the captured handler without checking that it
  // exists.
  service.backButtonEvent();
  const next = vi.fn();
  const press = async () => handler!(next);
  // `priority` is handed out as a function so that it reads the captured variable when called.
  return { service, router, sheets, popovers, modals, util, lifecycle, logger, next, press, priority: () => priority };
}

describe('BackButtonService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The press window is measured with `Date.now()`, so the clock has to be under the test's
    // control.
    vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('registers above the overlay handlers of the framework', () => {
    expect(setUp().priority()).toBe(BACK_BUTTON_PRIORITY);
    expect(BACK_BUTTON_PRIORITY).toBeGreaterThan(100);
  });

  it('closes the topmost action sheet, then popover, then modal, one per press, without counting', async () => {
    const t = setUp('/');
    const modal = t.modals.push();
    const popover = t.popovers.push();
    const sheet = t.sheets.push();

    await t.press();
    expect(sheet.dismiss).toHaveBeenCalledWith();
    expect(popover.dismiss).not.toHaveBeenCalled();
    await t.press();
    expect(popover.dismiss).toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    await t.press();
    expect(modal.dismiss).toHaveBeenCalledWith();

    // A press that closes an overlay returns before the counting, even on the home screen.
    expect(t.service.backButtonPressCount).toBe(0);
    expect(t.next).not.toHaveBeenCalled();
  });

  it('goes on past failed look-ups; a failed modal look-up is logged', async () => {
    const t = setUp('/dashboard/message');
    t.sheets.failLookup = true;
    t.popovers.failLookup = true;
    t.modals.failLookup = true;
    await t.press();
    // Three look-ups fail but only one is logged: the sheet and popover failures count as nothing
    // open, while the modal failure is rethrown to the handler.
    expect(t.logger.messages('info')).toHaveLength(1);
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  it('leaves presses on other screens to the framework', async () => {
    const t = setUp('/buyer/article-detail/7');
    await t.press();
    await t.press();
    await t.press();
    expect(t.next).toHaveBeenCalledTimes(3);
    expect(t.util.showToast).not.toHaveBeenCalled();
    expect(t.lifecycle.exits).toBe(0);
  });

  // The query is cut off before the comparison, so `/?from=push` still counts as home.
  it.each(['/', '', '/?from=push'])('on the home screen "%s": arms, then shows the toast, then exits', async (url) => {
    const t = setUp(url);
    await t.press();
    expect(t.util.showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1999);
    await t.press();
    expect(t.util.showToast).toHaveBeenCalledExactlyOnceWith(EXIT_TOAST, undefined, false);
    // The window restarts with each counted press: this one comes 3499 ms after the first but only
    // 1500 ms after the second, so it exits.
    vi.advanceTimersByTime(1500);
    await t.press();
    expect(t.lifecycle.exits).toBe(1);
    expect(t.next).not.toHaveBeenCalled();
  });

  it('re-arms after a pause of 2000 ms or more', async () => {
    const t = setUp('/');
    await t.press();
    // Exactly 2000 ms is already too late, as the comparison is strict.
    vi.advanceTimersByTime(2000);
    await t.press();
    expect(t.util.showToast).not.toHaveBeenCalled();
    expect(t.service.backButtonPressCount).toBe(1);
    vi.advanceTimersByTime(500);
    await t.press();
    // The press at 2500 ms showed the toast; this one, at 5000 ms, falls outside its window and
    // starts again at one instead of exiting.
    vi.advanceTimersByTime(2500);
    await t.press();
    expect(t.util.showToast).toHaveBeenCalledTimes(1);
    expect(t.lifecycle.exits).toBe(0);
  });
});
