/*
 * Maps raw slide records, singly or as a list, onto the members a banner needs, renaming
 * `blobFileName` to `image` and `globalLink` to `path`.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { SlideDisplayModel } from '../models/slide-display-model';

/**
 * The literal types from `as const` let each name index the model in the copy loop.
 */
const OPTIONAL_MEMBERS = ['mobileImage', 'detailLinkText', 'detailLinkColor'] as const;

/** Slide records as banner display models; a list drops the slides without a picture. */
@Pipe({ name: 'slideDisplay', standalone: false })
@Injectable({ providedIn: 'root' })
export class SlideDisplayPipe implements PipeTransform {
  transform(value: readonly unknown[]): SlideDisplayModel[];
  transform(value: Record<string, any> | null | undefined): SlideDisplayModel | null;
  transform(value: unknown): SlideDisplayModel[] | SlideDisplayModel | null;
  transform(value: unknown): SlideDisplayModel[] | SlideDisplayModel | null {
    if (Array.isArray(value)) {
      return value
        .filter((slide) => typeof slide === 'object' && slide !== null && !!slide.blobFileName)
        .map((slide) => this._transform(slide));
    }
    // The picture check applies to lists only; a single slide without a picture still becomes a
    // model.
    return typeof value === 'object' && value !== null ? this._transform(value as Record<string, any>) : null;
  }

  _transform(slide: Record<string, any>): SlideDisplayModel {
    const model: SlideDisplayModel = {
      id: slide['id'],
      title: slide['title'],
      image: slide['blobFileName'],
      path: slide['globalLink'],
      linkType: slide['linkType'],
      position: slide['position'],
    };
    // Absent members are left off the model instead of being set to undefined; a null is still
    // copied.
    for (const member of OPTIONAL_MEMBERS) {
      if (slide[member] !== undefined) model[member] = slide[member];
    }
    return model;
  }
}
