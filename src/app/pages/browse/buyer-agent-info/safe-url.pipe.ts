import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

const CALL_ADDRESS = /^tel:\+\d+$/;

/** Whether the address may be bound as trusted: a "tel:+" call address of digits, or an http(s) address. */
export function isTrustableUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false;
  if (CALL_ADDRESS.test(value)) return true;
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Marks a call address or an http(s) address as trusted; anything else gets no address. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(value: unknown): SafeUrl | null {
    return isTrustableUrl(value) ? this.sanitizer.bypassSecurityTrustUrl(value) : null;
  }
}
