/*
 * Checks that ending start-up twice signals once and releases both early and late waiters.
 */
import { AppStartupState } from './app-startup-state';

describe('AppStartupState', () => {
  it('fires the end signal once, before isLoading turns false, and waits resolve afterwards', async () => {
    const state = new AppStartupState();
    const seen: boolean[] = [];
    // Samples the flag inside the subscriber, so `[true]` proves one signal, sent while still
    // loading.
    state.initializationEnd$.subscribe(() => seen.push(state.isLoading));
    const waited = state.whenEnded();

    state.end();
    state.end();
    await waited;
    await state.whenEnded();
    expect(seen).toEqual([true]);
    expect(state.isLoading).toBe(false);
  });
});
