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
  watchers: Map<Element, ViewportReport>;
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

  /** Whether the browser offers the viewport observer. */
  get supported(): boolean {
    return typeof this.observerClass === 'function';
  }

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
    const Observer = this.observerClass;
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
      const watchers = new Map<Element, ViewportReport>();
      const observer = this.zone.runOutsideAngular(
        () =>
          new Observer(
            (entries) => {
              for (const entry of entries) watchers.get(entry.target)?.(entry);
            },
            {
              threshold: options.threshold ?? 0,
              ...(root ? { root } : {}),
              ...(options.rootMargin ? { rootMargin: options.rootMargin } : {}),
            },
          ),
      );
      shared = { observer, watchers };
      byOptions.set(key, shared);
    }
    const { observer, watchers } = shared;
    watchers.set(element, report);
    observer.observe(element);
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      if (watchers.get(element) !== report) return;
      watchers.delete(element);
      observer.unobserve(element);
      if (watchers.size) return;
      observer.disconnect();
      byOptions.delete(key);
      if (!byOptions.size) this.observers.delete(root);
    };
  }

  private get observerClass(): typeof IntersectionObserver | undefined {
    if (!this.ssr.isNotSSR) return undefined;
    const Observer = (this.ssr.window as (Window & { IntersectionObserver?: typeof IntersectionObserver }) | undefined)
      ?.IntersectionObserver;
    return typeof Observer === 'function' ? Observer : undefined;
  }
}
