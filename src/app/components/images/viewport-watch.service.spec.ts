/*
 * Checks how viewport observers are shared, released and reported through, with a stubbed
 * IntersectionObserver whose `enter` and `leave` play the browser's reports. The service groups
 * watchers by root, margin and threshold, and the tests follow an observer from its first element
 * to the stop of its last one. The cached scroll element of a content is checked as well.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StubIntersectionObserver, stubIntersectionObserver } from '../../../testing/intersection-observer-stub';
import { ViewportWatch } from './viewport-watch.service';

describe('ViewportWatch', () => {
  let stub: ReturnType<typeof stubIntersectionObserver>;
  let watch: ViewportWatch;
  const element = () => document.body.appendChild(document.createElement('div'));

  beforeEach(() => {
    stub = stubIntersectionObserver();
    watch = TestBed.inject(ViewportWatch);
  });
  afterEach(() => stub.restore());

  // Two elements with the same margin fall under one key and share an observer; the third, without
  // options, gets its own. That makes two observers, holding 2 and 1 elements.
  it('shares one observer among the elements watched alike, and tells each its own reports outside the zone', () => {
    const [a, b, c] = [element(), element(), element()];
    const seen: string[] = [];
    const zones: boolean[] = [];
    const report = (name: string) => (entry: IntersectionObserverEntry) => {
      seen.push(`${name}:${entry.isIntersecting}`);
      zones.push(NgZone.isInAngularZone());
    };
    // The calls come from inside the zone, while `watch` builds its observer through
    // `runOutsideAngular`.
    TestBed.inject(NgZone).run(() => {
      watch.watch(a, report('a'), { rootMargin: '150% 0px 150% 0px' });
      watch.watch(b, report('b'), { rootMargin: '150% 0px 150% 0px' });
      watch.watch(c, report('c'));
    });
    expect(stub.active).toHaveLength(2);
    expect(stub.active.map((o) => [o.rootMargin, o.observed.size])).toEqual([
      ['150% 0px 150% 0px', 2],
      ['0px', 1],
    ]);
    stub.enter(b);
    stub.leave(a);
    expect(seen).toEqual(['b:true', 'a:false']);
    expect(zones).toEqual([false, false]);
  });

  it('stops watching an element, and lets the observer go with the last one', () => {
    const [a, b] = [element(), element()];
    const seen: string[] = [];
    const stopA = watch.watch(a, () => seen.push('a'));
    const stopB = watch.watch(b, () => seen.push('b'));
    const observer = StubIntersectionObserver.instances.at(-1)!;
    stopA();
    // A second stop does nothing, because the returned function keeps its own `watching` flag. The
    // observer lives on for `b`.
    stopA();
    stub.enter(a);
    expect(seen).toEqual([]);
    expect(observer.disconnected).toBe(false);
    stopB();
    expect(observer.disconnected).toBe(true);
    // A later element gets an observer of its own again.
    watch.watch(a, () => seen.push('a again'));
    stub.enter(a);
    expect(seen).toEqual(['a again']);
    expect(StubIntersectionObserver.instances.at(-1)).not.toBe(observer);
  });

  it('tells both watchers of an element watched twice, the later one its last report at once, until each stops', () => {
    const a = element();
    const seen: string[] = [];
    const stopFirst = watch.watch(a, (entry) => seen.push(`first:${entry.isIntersecting}`));
    stub.enter(a);
    // The browser reports an element observed again only when it next crosses: the later watcher hears the last one.
    const stopSecond = watch.watch(a, (entry) => seen.push(`second:${entry.isIntersecting}`));
    expect(seen).toEqual(['first:true', 'second:true']);
    stub.leave(a);
    expect(seen.slice(2)).toEqual(['first:false', 'second:false']);
    // One report is left in the element's set, so the element stays observed and the first watcher
    // goes on hearing. Only the last stop lets the observer go.
    stopSecond();
    stub.enter(a);
    expect(seen.slice(4)).toEqual(['first:true']);
    stopFirst();
    expect(stub.active).toHaveLength(0);
  });

  it('asks a content for its scroll element once', async () => {
    const scroller = element();
    // The method is put on a real element because the service caches the promise by element, in a
    // WeakMap.
    const content = Object.assign(element(), { getScrollElement: vi.fn(async () => scroller) });
    expect(await watch.scrollElementOf(content)).toBe(scroller);
    expect(await watch.scrollElementOf(content)).toBe(scroller);
    expect(content.getScrollElement).toHaveBeenCalledTimes(1);
    // An element without `getScrollElement` gives null directly, not a promise of null.
    expect(watch.scrollElementOf(element())).toBeNull();
  });
});
