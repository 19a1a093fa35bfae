import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subject, firstValueFrom } from 'rxjs';
import { ConfigService } from './config.service';
import { DataService } from './data.service';
import { LoggerBase } from './logger-base';
import { safeDecodeUri } from './safe-decode-uri';

export interface PageNameEntry {
  name: string;
  path: string;
}

const TAG_LIBRARY = 'https://www.googletagmanager.com/gtag/js';

type TagFunction = (...args: unknown[]) => void;
interface TagWindow {
  dataLayer?: unknown[];
  gtag?: TagFunction;
}

/** Camel case of a path or key: "/form/12/info" gives "Form12Info", "click" gives "Click". */
export function toCamelCased(text: string): string {
  if (!text) return '';
  const joined = text.replace(/[/_-]([^/_-])/g, (_m, c: string) => c.toUpperCase());
  return safeDecodeUri(joined.charAt(0).toUpperCase() + joined.slice(1));
}

/** Page views from router navigation, and events in one fixed format, for the analytics service. */
@Injectable({ providedIn: 'root' })
export class GtagService {
  gaId = '';
  debug = false;
  pages: PageNameEntry[] = [];
  currPage = '';
  pageName = '';
  inPageTransition = false;
  readonly navigationEnd$ = new Subject<void>();

  constructor(
    protected readonly router: Router,
    protected readonly config: ConfigService,
    protected readonly data: DataService,
    protected readonly logger: LoggerBase,
    protected readonly platform: Platform,
    @Inject(DOCUMENT) protected readonly document: Document,
  ) {
    this.platform.ready().then(
      () => this.start(),
      () => undefined,
    );
  }

  get userId(): number {
    return this.data.user?.id || 0;
  }

  /** Adds page names; the list stays ordered longest path first. */
  initPages(entries: PageNameEntry[]): void {
    this.pages = [...this.pages, ...entries].sort((a, b) => b.path.length - a.path.length);
  }

  getPageName(): string {
    const page = this.currPage;
    if (page === '/') return 'Home';
    const entry = this.pages.find((p) => page.startsWith(p.path));
    if (entry) return entry.name;
    const path = /^(?:\/[^/?#]*)*/.exec(page)?.[0] ?? '';
    return toCamelCased(path.replace(/[/_-](?:dashboard|buyer)/gi, ''));
  }

  async trackEvent(component: string, action = 'click', params?: object | string | null, pageName?: string) {
    if (!this.config.platform) return;
    if (this.inPageTransition) await firstValueFrom(this.navigationEnd$);

    let page = pageName || this.pageName || this.currPage;
    if (!page) {
      this.currPage = this.router.url;
      this.pageName = this.getPageName();
      page = this.pageName || this.currPage;
    }
    const label = toLabel(parseParams(params), this.userId);
    this.sendEventTracking(String(this.config.platform), `${page}|${component}|${toCamelCased(action)}`, label);
  }

  sendEventTracking(category: string, action: string, label: string, value?: number): void {
    this.tag('event', action, {
      event_category: category,
      event_label: label,
      event_value: value,
      debug_mode: this.debug,
    });
    if (this.debug) this.logger.info([category, action, label].join('\r\n'));
  }

  sendViewTracking(title: string, path: string): void {
    this.tag('config', this.gaId, { page_title: title || path, page_path: path, debug_mode: this.debug });
  }

  /** Settings of the subclass, before the sending is set up. */
  protected init(): void {}

  /** Web edition: the tag library (only with a tracking id) and the global tag function. */
  protected initGtag(): void {
    const win = this.document.defaultView as (Window & TagWindow) | null;
    if (!win) return;
    if (this.gaId) {
      const script = this.document.createElement('script');
      script.async = true;
      script.src = `${TAG_LIBRARY}?id=${encodeURIComponent(this.gaId)}`;
      this.document.head.appendChild(script);
    }
    win.dataLayer = win.dataLayer || [];
    const dataLayer = win.dataLayer;
    win.gtag = function () {
      // The tag library reads the arguments object itself.
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
    this.tag('js', new Date());
    this.tag('config', this.gaId, { debug_mode: this.debug });
  }

  protected trackPageView(): void {
    this.currPage = this.router.url;
    this.pageName = this.getPageName();
    if (this.debug) this.logger.info('To', this.pageName);
    this.inPageTransition = false;
    this.navigationEnd$.next();
    this.sendViewTracking(this.pageName, this.currPage);
  }

  private start(): void {
    this.init();
    this.initGtag();
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.inPageTransition = true;
      else if (event instanceof NavigationEnd) this.trackPageView();
      else if (endsWithoutNewPage(event)) this.endTransition();
    });
  }

  /** The page stays as it was: events held for the navigation go out with its name. */
  private endTransition(): void {
    if (!this.inPageTransition) return;
    this.inPageTransition = false;
    this.navigationEnd$.next();
  }

  private tag(...args: unknown[]): void {
    const gtag = (this.document.defaultView as (Window & TagWindow) | null)?.gtag;
    if (typeof gtag === 'function') gtag(...args);
  }
}

/** A navigation that ended without showing a page, and that no other navigation follows. */
function endsWithoutNewPage(event: Event): boolean {
  if (event instanceof NavigationError || event instanceof NavigationSkipped) return true;
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.Redirect &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation
  );
}

/** The JSON label; parameters that cannot be written as JSON (a cycle, a big integer) are dropped. */
function toLabel(params: object, userId: number): string {
  try {
    return JSON.stringify({ ...params, userId });
  } catch {
    return JSON.stringify({ userId });
  }
}

function parseParams(params: object | string | null | undefined): object {
  let value: unknown = params;
  if (typeof params === 'string') {
    try {
      value = JSON.parse(params);
    } catch {
      value = null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}
