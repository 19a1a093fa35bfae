/*
 * Builds a capitalised, separator-free name from a path-like text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** "property-card-slides" → "PropertyCardSlides": separators before a character are dropped, then decoded. */
@Pipe({ name: 'camelCase', standalone: false })
@Injectable({ providedIn: 'root' })
export class CamelCasePipe implements PipeTransform {
  transform(value: unknown): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    // A separator followed by another separator stays: 'a--b' ends up as 'A-B'.
    const joined = String(value).replace(/[/_-]([^/_-])/g, (_match, next: string) => next.toUpperCase());
    const text = joined.charAt(0).toUpperCase() + joined.slice(1);
    // Decoding throws on a malformed escape such as a lone '%'; the undecoded text is returned
    // then.
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }
}
