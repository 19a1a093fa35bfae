import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { ErrorHandler, Inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, ReplaySubject, TimeoutError, catchError, defer, from, map, switchMap, throwError } from 'rxjs';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { ApiError } from './api-error';
import { AppEnvironment } from './app-environment';
import { DataService } from './data.service';
import { HttpErrorStatus } from './http-error-status';
import { HttpMethod } from './http-method';
import { LoggerBase } from './logger-base';
import { ENVIRONMENT } from './tokens';
import { UiService } from './ui.service';
import { UrlParamCodec } from './url-param-codec';

/** Time-out of a call, in milliseconds. */
export const CALL_TIMEOUT_MS = 180_000;

/** A query: ready-made, or a record turned into one by `getHttpParams`. */
export type QueryParams = HttpParams | Record<string, unknown>;

/** Parameters of `post` and `update`; a switch left out is off. */
export type BodyCallArgs = [
  path: string,
  body?: unknown,
  baseUrl?: string | null,
  resultKey?: string | null,
  showErrorUi?: boolean | null,
  skipAuth?: boolean,
  showLoading?: boolean,
  noJsonHeaders?: boolean,
  skipApimKey?: boolean,
];

/** Request headers by name. */
export type RequestHeaders = Record<string, string>;

/**
 * The one road from the app to its back ends: base address, headers, overlay, time-out,
 * reply member, status screens and the end of an expired session.
 */
@Injectable({ providedIn: 'root' })
export class BaseRestService {
  /** Header builds of the calls made so far that have not yet settled. */
  private readonly headerBuilds = new Set<Promise<unknown>>();
  /** The bearer header of the session last ended for a 401: its other calls' 401s add nothing. */
  private endedSession: string | null = null;

  constructor(
    protected readonly http: HttpClient,
    protected readonly data: DataService,
    protected readonly ui: UiService,
    protected readonly logger: LoggerBase,
    protected readonly navCtrl: NavController,
    protected readonly injector: Injector,
    @Inject(ENVIRONMENT) readonly environment: AppEnvironment,
  ) {}

  get<T = any>(
    path: string,
    params?: QueryParams | null,
    baseUrl?: string | null,
    resultKey?: string | null,
    showErrorUi = true,
    skipAuth = false,
    showLoading = false,
    skipApimKey = false,
  ): Observable<T> {
    return this.genericHttpAction<T>(
      HttpMethod.Get,
      path,
      this.toHttpParams(params),
      baseUrl,
      resultKey,
      showErrorUi,
      skipAuth,
      showLoading,
      skipApimKey,
      false,
    );
  }

  getList<T = any>(
    path: string,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    params?: QueryParams | null,
    baseUrl?: string | null,
    resultKey?: string | null,
    showErrorUi = true,
    skipAuth = false,
    showLoading = false,
    skipApimKey = false,
  ): Observable<T> {
    const query = this.withQueryMembers(params, {
      Sorting: sorting,
      SkipCount: skipCount,
      MaxResultCount: maxResultCount,
    });
    return this.get<T>(path, query, baseUrl, resultKey, showErrorUi, skipAuth, showLoading, skipApimKey);
  }

  post<T = any>(...args: BodyCallArgs): Observable<T> {
    return this.bodyAction<T>(HttpMethod.Post, args);
  }

  /** As `post`, sent as PUT. */
  update<T = any>(...args: BodyCallArgs): Observable<T> {
    return this.bodyAction<T>(HttpMethod.Update, args);
  }

  delete<T = any>(
    path: string,
    id?: string | number | null,
    baseUrl?: string | null,
    resultKey?: string | null,
    showErrorUi?: boolean | null,
    skipAuth = false,
    showLoading = false,
    params?: QueryParams | null,
  ): Observable<T> {
    return this.genericHttpAction<T>(
      HttpMethod.Delete,
      path,
      this.withQueryMembers(params, { id }),
      baseUrl,
      resultKey,
      showErrorUi,
      skipAuth,
      showLoading,
      false,
      false,
    );
  }

  /** An empty query that keeps "+" as a plus sign. */
  initializeHttpParams(): HttpParams {
    return new HttpParams({ encoder: new UrlParamCodec() });
  }

  /** A query from a record's members in order: null members left out, list members repeated. */
  getHttpParams(source: Record<string, unknown> | null | undefined): HttpParams {
    let params = this.initializeHttpParams();
    if (source == null || typeof source !== 'object') return params;
    for (const [key, value] of Object.entries(source)) {
      if (value == null) continue;
      if (Array.isArray(value)) {
        for (const item of value) {
          if (item != null) params = params.append(key, item);
        }
      } else {
        params = params.set(key, value as string);
      }
    }
    return params;
  }

  /** JSON text of the object's own members that are neither objects nor functions. */
  simpleStringify(source: object): string {
    const plain: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(source ?? {})) {
      if (typeof value !== 'object' && typeof value !== 'function') plain[key] = value;
    }
    return JSON.stringify(plain);
  }

  /**
   * The whole call. It is sent once, now, whether or not anyone subscribes; every subscriber gets
   * the same outcome. Throws "No Api path" at once when there is no base address at all.
   */
  protected genericHttpAction<T>(
    method: HttpMethod,
    path: string,
    payload: unknown,
    baseUrl: string | null | undefined,
    resultKey: string | null | undefined,
    showErrorUi: boolean | null | undefined,
    skipAuth: boolean | null | undefined,
    showLoading: boolean | null | undefined,
    skipApimKey: boolean | null | undefined,
    noJsonHeaders: boolean | null | undefined,
  ): Observable<T> {
    const base = baseUrl ?? this.environment?.apiUrl;
    if (base == null || (baseUrl == null && base === '')) throw new Error('No Api path');
    const safePath = path ?? '';
    const url = base + safePath;
    let sentAuthorization: string | null = null;

    const call$ = defer(() =>
      from(
        this.trackHeaders(this.getHeaders(!!skipAuth, !!showLoading, safePath, !!skipApimKey, !!noJsonHeaders, base)),
      ),
    ).pipe(
      switchMap((headers) => {
        sentAuthorization = headers.get('Authorization');
        return this.send(method, url, headers, payload);
      }),
      map((reply) => {
        if (showLoading) this.dismissLoading(safePath);
        return this.handleReturn(reply, resultKey) as T;
      }),
      catchError((error: unknown) => {
        if (showLoading) this.dismissLoading(safePath);
        this.handleFailure(error, !!showErrorUi, sentAuthorization);
        return throwError(() => error);
      }),
    );
    return this.deliver(call$);
  }

  /**
   * Resolves once every call made so far has built its headers (its bearer token read from the store) or failed
   * to. A caller that changes the stored user record right after a call waits for this first.
   */
  async whenHeadersBuilt(): Promise<void> {
    await Promise.allSettled([...this.headerBuilds]);
  }

  private trackHeaders<T>(build: Promise<T>): Promise<T> {
    this.headerBuilds.add(build);
    const done = () => this.headerBuilds.delete(build);
    build.then(done, done);
    return build;
  }

  /** Shows the overlay, then builds the headers with the bearer token of a stored user record. */
  protected async getHeaders(
    skipAuth: boolean,
    showLoading: boolean,
    path: string,
    skipApimKey: boolean,
    noJsonHeaders: boolean,
    baseUrl: string,
  ): Promise<HttpHeaders> {
    if (showLoading) {
      try {
        await this.ui.loadingPresent(path);
      } catch (error) {
        this.logger.warn('Loading overlay failed', error);
      }
    }
    const headers = await this.getHeadersObj(skipApimKey, noJsonHeaders, baseUrl);
    if (!skipAuth) {
      const record = await this.data.getUserInfo();
      const token = record?.accessToken;
      if (typeof token === 'string' && token) headers['Authorization'] = 'Bearer ' + token;
    }
    return new HttpHeaders(headers);
  }

  /** The headers without the bearer token: JSON headers and the subscription key of the base address. */
  protected async getHeadersObj(
    skipApimKey: boolean,
    noJsonHeaders: boolean,
    baseUrl: string,
  ): Promise<RequestHeaders> {
    const headers: RequestHeaders = {};
    if (!noJsonHeaders) {
      headers['Content-Type'] = 'application/json';
      headers['Accept-Language'] = '*';
    }
    const key = this.subscriptionKeyFor(baseUrl, skipApimKey);
    if (typeof key === 'string' && key) {
      headers['Ocp-Apim-Trace'] = String(this.environment?.apimTrace ?? '');
      headers['Ocp-Apim-Subscription-Key'] = key;
    }
    return headers;
  }

  /** The reply as it is without a member name; else the member, null when it is missing or false-like. */
  protected handleReturn(reply: any, resultKey: string | null | undefined): any {
    if (!resultKey) return reply;
    if (!reply) return null;
    return reply[resultKey] || null;
  }

  protected handleSessionExpired(): void | Promise<void> {
    this.logger.info('Session Expired');
  }

  /** The first matching base address decides; the default bases follow the skip switches. */
  private subscriptionKeyFor(baseUrl: string, skipApimKey: boolean): string | undefined {
    const env = this.environment ?? ({} as Partial<AppEnvironment>);
    if (env.dataTeamApiUrl && baseUrl === env.dataTeamApiUrl) return env.dataTeamApimSubscriptionKey;
    if (env.personalizeApiUrl && baseUrl === env.personalizeApiUrl) return env.personalizeSubscriptionKey;
    if (env.addrApiUrl && baseUrl === env.addrApiUrl) return env.apimSubscriptionKey;
    if (skipApimKey || env.isSkipApiM) return undefined;
    return env.apimSubscriptionKey;
  }

  private send(method: HttpMethod, url: string, headers: HttpHeaders, payload: unknown): Observable<unknown> {
    const options = { headers, responseType: 'json' as const };
    let request$: Observable<unknown>;
    switch (method) {
      case HttpMethod.Get:
        request$ = this.http.get(url, { ...options, params: this.toHttpParams(payload as QueryParams) });
        break;
      case HttpMethod.Delete:
        request$ = this.http.delete(url, { ...options, params: this.toHttpParams(payload as QueryParams) });
        break;
      case HttpMethod.Update:
        request$ = this.http.put(url, payload ?? null, options);
        break;
      default:
        request$ = this.http.post(url, payload ?? null, options);
    }
    return withDeadline(request$, CALL_TIMEOUT_MS);
  }

  /**
   * Status screens, the session-expired dialog and the end of the session. The error is marked when the user is told
   * of it here, so that the caller shows nothing more.
   */
  private handleFailure(error: unknown, showErrorUi: boolean, sentAuthorization: string | null): void {
    if (!(error instanceof ApiError)) return;
    error.shownByBaseClient = false;
    switch (error.errorStatus) {
      case HttpErrorStatus.NoNetwork:
        if (!showErrorUi) break;
        error.shownByBaseClient = true;
        this.safely(() => this.ui.showStatusModal(StatusModalCategory.NoNetwork));
        break;
      case HttpErrorStatus.ServerError:
        if (!showErrorUi) break;
        error.shownByBaseClient = true;
        this.safely(() => this.ui.showStatusModal(StatusModalCategory.ServerError));
        break;
      case HttpErrorStatus.SessionExpired:
        // Told by the dialog, or by the way to the login screen, whichever call of the session gives it.
        error.shownByBaseClient = true;
        this.safely(() => this.handleSessionEnd(error, showErrorUi, sentAuthorization));
        break;
    }
  }

  /**
   * The end of an expired session, once for the session however many of its calls fail: the stored record goes at
   * once (every screen then shows the signed-out state and no call sends the dead token again) and, with error
   * screens, one dialog tells the user, whose dismissal opens the login. Nothing happens when another login has been
   * stored since the call was sent: the session that expired is then no longer the device's.
   */
  private async handleSessionEnd(
    error: ApiError,
    showErrorUi: boolean,
    sentAuthorization: string | null,
  ): Promise<void> {
    if (await this.isLaterLoginStored(sentAuthorization)) {
      this.logger.debug('Session Expired of an earlier login');
      return;
    }
    if (sentAuthorization !== null && sentAuthorization === this.endedSession) return;
    this.endedSession = sentAuthorization;
    if (!showErrorUi) {
      this.safely(() => this.endSession());
      return;
    }
    const removal = this.removeRecord();
    const toLogin = () => this.safely(() => removal.then(() => this.handleSessionExpired()));
    try {
      const shown = this.ui.showMessage(error.message, '訊息', toLogin, undefined, '確認');
      Promise.resolve(shown).then(
        (isShown) => {
          if (isShown === false) this.dialogFailed(new Error('Session dialog not shown'), toLogin);
        },
        (failure) => this.dialogFailed(failure, toLogin),
      );
    } catch (failure) {
      this.dialogFailed(failure, toLogin);
    }
  }

  /** Whether the stored user record holds a token other than the one the call carried. */
  private async isLaterLoginStored(sentAuthorization: string | null): Promise<boolean> {
    if (!sentAuthorization) return false;
    const record = await this.data.getUserInfo().catch(() => null);
    const token = record?.accessToken;
    return typeof token === 'string' && token !== '' && 'Bearer ' + token !== sentAuthorization;
  }

  /** Without the dialog the login opens all the same. */
  private dialogFailed(failure: unknown, toLogin: () => void): void {
    this.logger.warn('Session dialog failed', failure);
    toLogin();
  }

  /** Removes the stored user record, then runs the session-expiry step whatever the removal gave. */
  private async endSession(): Promise<void> {
    await this.removeRecord();
    await this.handleSessionExpired();
  }

  /** Removes the stored user record; settles when the removal has, whatever it gave. */
  private async removeRecord(): Promise<void> {
    try {
      await this.data.removeUserInfo();
    } catch (failure) {
      this.logger.warn('User record not removed', failure);
    }
  }

  private deliver<T>(call$: Observable<T>): Observable<T> {
    const outcome = new ReplaySubject<T>(1);
    call$.subscribe({
      next: (value) => outcome.next(value),
      error: (error) => {
        // Subscribers without an error callback report it themselves; with none at all, it is reported here.
        if (!outcome.observed) this.reportUnhandled(error);
        outcome.error(error);
      },
      complete: () => outcome.complete(),
    });
    return outcome.asObservable();
  }

  private reportUnhandled(error: unknown): void {
    try {
      this.injector.get(ErrorHandler, null)?.handleError(error);
    } catch {}
  }

  private dismissLoading(id: string): void {
    this.safely(() => this.ui.loadingDismiss(id));
  }

  /** Runs a UI or store step so that neither a throw nor a rejection escapes. */
  private safely(step: () => unknown): void {
    try {
      Promise.resolve(step()).catch((error) => this.logger.warn('Step after a call failed', error));
    } catch (error) {
      this.logger.warn('Step after a call failed', error);
    }
  }

  /** The caller's query (a new empty one when none is given) with the given members set, null ones left out. */
  protected withQueryMembers(
    params: QueryParams | null | undefined,
    members: Record<string, string | number | null | undefined>,
  ): HttpParams {
    let query = this.toHttpParams(params) ?? this.initializeHttpParams();
    for (const [key, value] of Object.entries(members)) {
      if (value != null) query = query.set(key, value);
    }
    return query;
  }

  private bodyAction<T>(method: HttpMethod, args: BodyCallArgs): Observable<T> {
    const [path, body, baseUrl, resultKey, showErrorUi, skipAuth, showLoading, noJsonHeaders, skipApimKey] = args;
    return this.genericHttpAction<T>(
      method,
      path,
      body,
      baseUrl,
      resultKey,
      showErrorUi,
      skipAuth,
      showLoading,
      skipApimKey,
      noJsonHeaders,
    );
  }

  protected toHttpParams(params: QueryParams | null | undefined): HttpParams | undefined {
    if (params == null) return undefined;
    if (params instanceof HttpParams) return params;
    return this.getHttpParams(params);
  }
}

/** A time-out that starts before the request is handed on, so it ends the call ahead of the interceptor's. */
function withDeadline<T>(source: Observable<T>, ms: number): Observable<T> {
  return new Observable<T>((subscriber) => {
    const timer = setTimeout(() => subscriber.error(new TimeoutError()), ms);
    const subscription = source.subscribe(subscriber);
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
}
