import { Injectable, NgZone, inject } from '@angular/core';
import { SsrService } from '../../core/ssr.service';

/** What an element's watcher is told: the observer's entry for it. */
export type ViewportReport = (entry: IntersectionObserverEntry) => void;

/** The scroll container of a screen's content. */
interface ScrollingContent extends Element {
  getScrollElement?: () => Promise<HTMLElement>;
}

interface SharedObserver {
  observer: IntersectionObserver;
  watchers: Map<Element, Set<ViewportReport>>;
  /** Each element's last report: the browser says nothing to a later watcher of an element already observed. */
  last: Map<Element, IntersectionObserverEntry>;
}

/**
 * The browser's viewport observers, one per root, margin and threshold, each shared by every element watched with
 * those settings: a list of hundreds of pictures then asks the browser for a handful of observers rather than one per
 * picture. Reports come outside Angular's zone.
 */
@Injectable({ providedIn: 'root' })
export class ViewportWatch {
  private readonly zone = inject(NgZone);
  private readonly ssr = inject(SsrService);
  private readonly observers = new Map<Element | null, Map<string, SharedObserver>>();
  private readonly scrollers = new WeakMap<Element, Promise<HTMLElement>>();

  /** The scroll element of a screen's content, asked for once per content. */
  scrollElementOf(content: Element): Promise<HTMLElement> | null {
    const known = this.scrollers.get(content);
    if (known) return known;
    const scrolling = content as ScrollingContent;
    if (typeof scrolling.getScrollElement !== 'function') return null;
    const asked = scrolling.getScrollElement();
    this.scrollers.set(content, asked);
    return asked;
  }

  /** Watches the element; the returned function stops watching it. */
  watch(
    element: Element,
    report: ViewportReport,
    options: { root?: Element | null; rootMargin?: string; threshold?: number } = {},
  ): () => void {
    const Observer = viewportObserverClass(this.ssr);
    if (!Observer) return () => undefined;
    const root = options.root ?? null;
    const key = `${options.rootMargin ?? ''}|${options.threshold ?? 0}`;
    let byOptions = this.observers.get(root);
    if (!byOptions) {
      byOptions = new Map();
      this.observers.set(root, byOptions);
    }
    let shared = byOptions.get(key);
    if (!shared) {
      const watchers = new Map<Element, Set<ViewportReport>>();
      const last = new Map<Element, IntersectionObserverEntry>();
      const observer = this.zone.runOutsideAngular(
        () =>
          new Observer(
            (entries) => {
              for (const entry of entries) {
                const reports = watchers.get(entry.target);
                if (!reports) continue;
                last.set(entry.target, entry);
                for (const report of [...reports]) report(entry);
              }
            },
            {
              threshold: options.threshold ?? 0,
              ...(root ? { root } : {}),
              ...(options.rootMargin ? { rootMargin: options.rootMargin } : {}),
            },
          ),
      );
      shared = { observer, watchers, last };
      byOptions.set(key, shared);
    }
    const { observer, watchers, last } = shared;
    const reports = watchers.get(element);
    if (reports) {
      // Observed already: the browser reports it again only when it next crosses.
      reports.add(report);
      const entry = last.get(element);
      if (entry) report(entry);
    } else {
      watchers.set(element, new Set([report]));
      observer.observe(element);
    }
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      const current = watchers.get(element);
      if (!current?.delete(report) || current.size) return;
      watchers.delete(element);
      last.delete(element);
      observer.unobserve(element);
      if (watchers.size) return;
      observer.disconnect();
      byOptions.delete(key);
      if (!byOptions.size) this.observers.delete(root);
    };
  }
}

/** The browser's viewport observer, where there is one. */
export function viewportObserverClass(ssr: SsrService): typeof IntersectionObserver | undefined {
  if (!ssr.isNotSSR) return undefined;
  const Observer = (ssr.window as (Window & { IntersectionObserver?: typeof IntersectionObserver }) | undefined)
    ?.IntersectionObserver;
  return typeof Observer === 'function' ? Observer : undefined;
}
