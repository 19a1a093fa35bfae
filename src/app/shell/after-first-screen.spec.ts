/*
 * Checks the order of waits behind AfterFirstScreen and the preloading strategy built on it.
 * Animation frames and idle callbacks are collected in arrays instead of run, so each test moves
 * the browser forward by hand and can look at the state between two steps. The screen is a bare
 * piece of markup whose class decides whether it counts as shown. Start-up, navigation, content
 * report, frames and idle callback are then released one at a time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { AfterFirstScreen, IDLE_WAIT_MS } from './after-first-screen';
import { AppStartupState } from './app-startup-state';
import { FirstScreenContent } from '../core/first-screen-content';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

@Component({ template: '', standalone: false })
class BlankPage {}

describe('AfterFirstScreen', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  beforeEach(() => {
    frames = [];
    idles = [];
    // Only the timeout functions are faked. Date.now keeps running in real time, so advancing
    // these timers does not use up SHOWN_WAIT_MS in the polling loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // push returns the new array length, which serves as the numeric handle requestAnimationFrame
    // has to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // Assigned directly rather than spied on, since the test window may not have this function;
    // restoreAllMocks would therefore not remove it, and afterEach deletes it.
    (window as { requestIdleCallback?: unknown }).requestIdleCallback = vi.fn((cb: IdleRequestCallback) =>
      idles.push(cb),
    );
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankPage }])] });
  });

  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  // Advancing by zero milliseconds fires timeouts that are already due and lets pending promise
  // callbacks run.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const runFrames = async () => {
    // splice empties the list before the callbacks run, so a frame requested in response waits for
    // the next call and one call equals one browser frame.
    for (const frame of frames.splice(0)) frame(0);
    await settle();
  };

  /** The root outlet with the first screen as the screen framework has it while it prepares it. */
  const screen = () => {
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page ion-page-invisible"></div></ion-router-outlet>';
    return document.querySelector('.ion-page')!;
  };

  it('waits for the end of start-up, the first navigation, the screen shown, two frames and an idle moment', async () => {
    const moment = TestBed.inject(AfterFirstScreen);
    let reached = false;
    // Asked for before the navigation starts, so the service is already listening when the
    // navigation's end event arrives.
    void moment.whenIdle().then(() => (reached = true));
    const page = screen();

    await TestBed.inject(Router).navigateByUrl('/');
    await settle();
    // The navigation has ended but start-up has not, so the polling for a shown screen has not
    // begun.
    expect(frames).toHaveLength(0);

    TestBed.inject(AppStartupState).end();
    await settle();
    // The framework still prepares the screen: frame after frame, nothing else.
    for (let i = 0; i < 3; i++) await runFrames();
    // Each poll requests a single new frame, so three rounds still leave just one pending.
    expect(frames).toHaveLength(1);
    // From here three frames are needed: the first lets the poll find the screen, the other two
    // are the paint wait. That is why no idle callback is requested after two runs and one is
    // after the third.
    page.classList.remove('ion-page-invisible');
    await runFrames();
    await runFrames();
    expect(idles).toHaveLength(0);
    await runFrames();
    expect(idles).toHaveLength(1);
    expect(window.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
    expect(reached).toBe(false);

    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
    expect(reached).toBe(true);
    // One moment for every caller.
    expect(moment.whenIdle()).toBe(moment.whenIdle());
  });

  it("waits for the screen's own content when the screen said it comes later", async () => {
    // expect() announces late content before the wait reaches that step and returns the function
    // that reports its arrival.
    const report = TestBed.inject(FirstScreenContent).expect();
    screen().classList.remove('ion-page-invisible');
    let reached = false;
    void TestBed.inject(AfterFirstScreen)
      .whenIdle()
      .then(() => (reached = true));
    TestBed.inject(AppStartupState).end();
    await TestBed.inject(Router).navigateByUrl('/');
    for (let i = 0; i < 4; i++) await runFrames();
    // The screen is already visible, so no polling frame is requested, and the paint wait cannot
    // start until the content is reported.
    expect(frames).toHaveLength(0);
    expect(idles).toHaveLength(0);

    report();
    await settle();
    await runFrames();
    await runFrames();
    expect(idles).toHaveLength(1);
    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    await settle();
    expect(reached).toBe(true);
    // No screen is the first one any more.
    TestBed.inject(FirstScreenContent).expect();
    await expect(TestBed.inject(FirstScreenContent).whenReported()).resolves.toBeUndefined();
  });

  it('preloads no screen module before that moment', async () => {
    // With the screen visible from the start no frame goes to polling, so the three runs below
    // cover the two frames of the paint wait.
    screen().classList.remove('ion-page-invisible');
    const strategy = TestBed.inject(PreloadAfterFirstScreen);
    const load = vi.fn((): Observable<unknown> => of('module'));
    const loaded: unknown[] = [];
    strategy.preload({}, load).subscribe((m) => loaded.push(m));

    TestBed.inject(AppStartupState).end();
    await TestBed.inject(Router).navigateByUrl('/');
    await runFrames();
    await runFrames();
    await runFrames();
    expect(load).not.toHaveBeenCalled();

    // didTimeout is true here: an idle callback forced by the time limit releases the preloading
    // just like a real idle moment.
    idles[0]({ didTimeout: true, timeRemaining: () => 0 });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['module']);
  });
});
