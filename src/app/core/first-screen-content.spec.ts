/*
 * Runs `FirstScreenContent` on fake timers, so its long wait passes at once and to the exact
 * millisecond. `watch` starts a wait and records its end in `reported`, and `settle` lets promise
 * callbacks run before that flag is read.
 */
import { TestBed } from '@angular/core/testing';
import { CONTENT_WAIT_MS, FirstScreenContent } from './first-screen-content';

describe('FirstScreenContent', () => {
  let content: FirstScreenContent;
  let reported: boolean;
  const watch = () => {
    reported = false;
    void content.whenReported().then(() => (reported = true));
  };
  // Advancing by 0 ms runs pending promise callbacks but leaves the service's own timeout unfired.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Faked before any `expect()` call, because the service takes its timeout from the global
    // `setTimeout` at that moment.
    vi.useFakeTimers();
    content = TestBed.inject(FirstScreenContent);
  });
  afterEach(() => vi.useRealTimers());

  it('resolves at once when no screen said its content comes later', async () => {
    watch();
    await settle();
    expect(reported).toBe(true);
  });

  it('waits for every expected content; a report counts once; later screens change nothing', async () => {
    const home = content.expect();
    const other = content.expect();
    watch();
    home();
    // The count goes from 2 to 1 on the first call and must stay there; counted twice, it would
    // reach 0 and end the wait without `other`.
    home();
    await settle();
    expect(reported).toBe(false);

    other();
    await settle();
    expect(reported).toBe(true);
    // The first screen's content has come: a screen created now is not waited for.
    content.expect();
    watch();
    await settle();
    expect(reported).toBe(true);
  });

  it('gives up on content that has not come within the wait; once closed, expects nothing more', async () => {
    content.expect();
    watch();
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
    expect(reported).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reported).toBe(true);

    content.close();
    content.expect();
    watch();
    await settle();
    expect(reported).toBe(true);
  });
});
