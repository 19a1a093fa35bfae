/** An `IntersectionObserver` that reports only when a test says an element entered or left the view. */
export class StubIntersectionObserver implements IntersectionObserver {
  static readonly instances: StubIntersectionObserver[] = [];

  readonly root = null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.rootMargin = options.rootMargin ?? '0px';
    const threshold = options.threshold ?? 0;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    StubIntersectionObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
    this.disconnected = true;
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports the element as in view (or out of it) to this observer, if it watches it. */
  report(target: Element, isIntersecting: boolean): void {
    if (!this.observed.has(target)) return;
    const rect = target.getBoundingClientRect();
    const entry = {
      target,
      isIntersecting,
      intersectionRatio: isIntersecting ? 1 : 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: Date.now(),
    } as IntersectionObserverEntry;
    this.callback([entry], this);
  }
}

export interface IntersectionObserverStub {
  /** Observers still watching something. */
  readonly active: StubIntersectionObserver[];
  /** Tells every observer of the element that it came into view. */
  enter(target: Element): void;
  /** Tells every observer of the element that it left the view. */
  leave(target: Element): void;
  /** Puts the earlier `IntersectionObserver` (or its absence) back. */
  restore(): void;
}

/** Installs the stub as the window's `IntersectionObserver`. */
export function stubIntersectionObserver(): IntersectionObserverStub {
  const previous = Object.getOwnPropertyDescriptor(window, 'IntersectionObserver');
  StubIntersectionObserver.instances.length = 0;
  Object.defineProperty(window, 'IntersectionObserver', {
    configurable: true,
    writable: true,
    value: StubIntersectionObserver,
  });
  const all = () => StubIntersectionObserver.instances;
  return {
    get active() {
      return all().filter((o) => !o.disconnected && o.observed.size > 0);
    },
    enter: (target) => all().forEach((o) => o.report(target, true)),
    leave: (target) => all().forEach((o) => o.report(target, false)),
    restore: () => restoreProperty(previous),
  };
}

/** Takes `IntersectionObserver` away, as in a browser that has none; returns the function that puts it back. */
export function removeIntersectionObserver(): () => void {
  const previous = Object.getOwnPropertyDescriptor(window, 'IntersectionObserver');
  delete (window as any).IntersectionObserver;
  return () => restoreProperty(previous);
}

function restoreProperty(previous: PropertyDescriptor | undefined): void {
  if (previous) Object.defineProperty(window, 'IntersectionObserver', previous);
  else delete (window as any).IntersectionObserver;
}
