import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SlideDisplayPipe } from '../formatters/slide-display.pipe';
import { SlideDisplayModel } from '../models/slide-display-model';
import { SlideService } from '../proxies/slide.service';
import { isObject, TransformBase } from './transform-base';

/** Advertisement slides as banner display models. */
@Injectable({ providedIn: 'root' })
export class SlideManager extends TransformBase {
  constructor(
    protected readonly restService: SlideService,
    protected readonly slideDisplay: SlideDisplayPipe,
  ) {
    super();
  }

  /** The slides of a page (all pages without a name) that have a picture; an empty list when there are none. */
  GetAdSlidesItems(
    pageName?: string | null,
    sort: string | null = null,
    skip: number | null = 0,
    max: number | null = 10,
  ): Observable<SlideDisplayModel[]> {
    return this.send(() =>
      this.restService.GetAllByDate(sort, skip, max, null, null, null, pageName || null).pipe(
        map((reply) => {
          const items = isObject(reply) ? reply['items'] : null;
          return Array.isArray(items) ? this.slideDisplay.transform(items) : [];
        }),
      ),
    );
  }
}
