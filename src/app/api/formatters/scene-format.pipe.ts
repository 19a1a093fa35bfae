import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { ViewOptions } from '../options/view-options';
import { asRecord } from './formatter-args';
import { namesOf } from './option-lookup';

/** View names of a record's `scene` (or of a code text), joined by ", "; null when none. */
@Pipe({ name: 'sceneFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class SceneFormatPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return namesOf(ViewOptions, typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.scene);
  }
}
