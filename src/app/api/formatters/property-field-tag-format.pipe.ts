import { Inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { CRITERIA_LISTS, CriteriaLists } from './criteria-lists';
import { asRecord, codesOf } from './formatter-args';

/** Names of the field tags of a record (or of a code text), joined by ", "; null when none is known. */
@Pipe({ name: 'propertyFieldTagFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class PropertyFieldTagFormatPipe implements PipeTransform {
  constructor(@Inject(CRITERIA_LISTS) private readonly lists: CriteriaLists) {}

  transform(value: unknown): string | null {
    const tags = this.lists?.fieldTagList;
    if (!Array.isArray(tags)) {
      return null;
    }
    const codes = codesOf(
      typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.propertyFieldTag,
    );
    const names: string[] = [];
    for (const code of codes) {
      const tag = tags.find((item) => item?.propertyFieldTagValue === code);
      if (tag) names.push(tag.propertyFieldTagName ?? '');
    }
    return names.length ? names.join(', ') : null;
  }
}
