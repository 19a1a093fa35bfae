/*
 * Sends the calls of the Slide service and turns slide lists into display records. The public
 * methods build a query or body and hand it to `send`, which picks the matching entry of the
 * endpoint table and passes it to sendEndpoint. GetAdSlidesItems builds on GetAllByDate and maps
 * its reply through the display pipe.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { BaseRestService } from '../../core/base-rest.service';
import { ConfigService } from '../../core/config.service';
import { SlideDisplayPipe } from '../formatters/slide-display.pipe';
import { SlideDisplayModel } from '../models/slide-display-model';
import { EndpointCall, sendEndpoint, withPrefix } from './endpoint';

export const SLIDE_ENDPOINTS = withPrefix('services/app/Slide/', {
  GetAllByDate: {
    verb: 'GET',
    path: 'GetAllByDate',
    paged: true,
    skipAuth: true,
    showErrorUi: false,
    showLoading: false,
  },
  Create: { verb: 'POST', path: 'Create', noJsonHeaders: true, showErrorUi: false, showLoading: false },
  Update: { verb: 'PUT', path: 'Update', noJsonHeaders: true, showErrorUi: false, showLoading: false },
});

/** Proxy of the Slide service: banner and pop-up slides. */
@Injectable({ providedIn: 'root' })
export class SlideService extends BaseCrudService {
  readonly apiPrefix = 'services/app/Slide/';

  /**
   * `baseRest` is handed to the base class and not declared as a property here; `send` reads it
   * back as this.baseRest.
   */
  constructor(
    baseRest: BaseRestService,
    protected readonly config: ConfigService,
    protected readonly slideDisplay: SlideDisplayPipe,
  ) {
    super(baseRest);
  }

  /** Query: "Platform", "Category" (when given), "Version", "PageName" (when given), then the paging members. */
  GetAllByDate(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    category?: string | null,
    platform?: string | null,
    version?: string | null,
    pageName?: string | null,
  ): Observable<any> {
    // `||` makes an empty text count as not given, so '' falls back to the configured platform,
    // and to '' when the configuration has none. Version follows the same rule.
    const query: Record<string, unknown> = { Platform: platform || (this.config.platform ?? '') };
    if (category) query['Category'] = category;
    query['Version'] = version || (this.config.version ?? '');
    if (pageName) query['PageName'] = pageName;
    return this.send('GetAllByDate', { query, paging: { sorting, skipCount, maxResultCount } });
  }

  /** The slides of a page as display records; an empty list when there are none. Null paging values send none. */
  GetAdSlidesItems(
    sorting?: string | null,
    skipCount: number | null = 0,
    maxResultCount: number | null = 999,
    pageName?: string | null,
  ): Observable<SlideDisplayModel[]> {
    // The three nulls stand for category, platform and version: no Category is sent, and the other
    // two come from the configuration. The defaults 0 and 999 replace undefined but not null, so a
    // caller's null reaches the paging unchanged.
    return this.GetAllByDate(sorting, skipCount, maxResultCount, null, null, null, pageName).pipe(
      map((reply: any) => {
        // A null reply, or one whose `items` is missing or no array, gives [] instead of an error,
        // and the pipe is not run for an empty list.
        const items = reply?.items;
        return Array.isArray(items) && items.length ? this.slideDisplay.transform(items) : [];
      }),
    );
  }

  override Create(body: unknown): Observable<any> {
    return this.send('Create', { body });
  }

  override Update(body: unknown): Observable<any> {
    return this.send('Update', { body });
  }

  private send(name: keyof typeof SLIDE_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, SLIDE_ENDPOINTS[name], call);
  }
}
