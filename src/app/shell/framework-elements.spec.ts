/*
 * Checks that framework elements are loaded by standing in a hidden box in the page until each is
 * ready or given up. Small custom elements with their own componentOnReady play the slow, stuck
 * and failing cases; plain tags have no such method and count as ready at once. Custom element
 * names can be defined only once per page, hence a different name for each case.
 */
import { loadFrameworkElements } from './framework-elements';

describe('loadFrameworkElements', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('puts one of each element in a hidden box until all are ready, then takes the box away', async () => {
    let ready!: () => void;
    const whenReady = new Promise<void>((resolve) => (ready = resolve));
    customElements.define(
      'test-slow-element',
      class extends HTMLElement {
        componentOnReady = () => whenReady;
      },
    );
    let done = false;
    const loading = loadFrameworkElements(document, ['test-slow-element', { tag: 'i', attributes: { name: 'x' } }]);
    void loading.then(() => (done = true));

    // The box is added before the function first awaits, so it can be examined while loading is
    // still pending.
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.hidden).toBe(true);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect([...box.children].map((el) => el.outerHTML)).toEqual([
      '<test-slow-element></test-slow-element>',
      '<i name="x"></i>',
    ]);
    // Gives a premature finish the chance to show: the plain element is ready already, and only
    // the slow one may hold the promise back.
    await Promise.resolve();
    expect(done).toBe(false);

    ready();
    await loading;
    expect(document.body.children).toHaveLength(0);
  });

  // Strings and objects may be mixed at any depth, and children keep their listed order inside
  // their parent.
  it('puts the elements an element holds inside it, as the screen draws them', async () => {
    const loading = loadFrameworkElements(document, [
      { tag: 'section', children: [{ tag: 'b', attributes: { slot: 'fixed' }, children: ['i'] }, 'u'] },
    ]);
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.innerHTML).toBe('<section><b slot="fixed"><i></i></b><u></u></section>');
    await loading;
    expect(document.body.children).toHaveLength(0);
  });

  it('gives up on an element that never gets ready, and on one that fails', async () => {
    vi.useFakeTimers();
    customElements.define(
      'test-stuck-element',
      class extends HTMLElement {
        componentOnReady = () => new Promise(() => undefined);
      },
    );
    customElements.define(
      'test-failing-element',
      class extends HTMLElement {
        componentOnReady = () => Promise.reject(new Error('offline'));
      },
    );
    const loading = loadFrameworkElements(document, ['test-stuck-element', 'test-failing-element']);
    // The rejection is swallowed straight away; the stuck element is dropped by the 10000 ms
    // limit, so the clock has to advance by at least that much.
    await vi.advanceTimersByTimeAsync(10000);
    await expect(loading).resolves.toBeUndefined();
    expect(document.body.children).toHaveLength(0);
  });
});
