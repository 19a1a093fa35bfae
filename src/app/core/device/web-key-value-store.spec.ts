/*
 * Checks the browser store against real local storage for its key prefix and its null results,
 * then against two failing storages to show that errors surface as rejections.
 */
import { WEB_STORE_PREFIX, WebKeyValueStore } from './web-key-value-store';

describe('WebKeyValueStore', () => {
  afterEach(() => localStorage.clear());

  it("keeps values under the preferences plug-in's keys, so either reads what the other stored", async () => {
    const store = new WebKeyValueStore(() => localStorage);
    // Written with the literal prefix, so a changed constant fails here even though the store
    // would still agree with itself.
    localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');
    expect(await store.get('IsFirstVisit')).toBe('false');

    await store.set('AppVersion', '{"date":"2026/01/02","item":"1.0.0"}');
    expect(localStorage.getItem(WEB_STORE_PREFIX + 'AppVersion')).toBe('{"date":"2026/01/02","item":"1.0.0"}');
    await store.remove('AppVersion');
    expect(await store.get('AppVersion')).toBeNull();
    expect(await store.get('never-stored')).toBeNull();
  });

  it.each([
    ['get', (s: WebKeyValueStore) => s.get('k')],
    ['set', (s: WebKeyValueStore) => s.set('k', 'v')],
    ['remove', (s: WebKeyValueStore) => s.remove('k')],
  ])('%s rejects when the browser refuses its storage', async (_name, call) => {
    // Here the accessor itself throws, as a browser may when localStorage is read; the async
    // methods turn that synchronous error into a rejection.
    const refused = new WebKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(call(refused)).rejects.toThrow('insecure');
    // Here the storage is obtained but its calls throw, as setItem does when the quota is used up.
    const full = new WebKeyValueStore(
      () =>
        ({
          getItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
          removeItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as unknown as Storage,
    );
    await expect(call(full)).rejects.toThrow('full');
  });
});
