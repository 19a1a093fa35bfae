import { Injectable } from '@angular/core';
import { SsrService } from './ssr.service';

/** The kind of pointer the browser is used with. */
@Injectable({ providedIn: 'root' })
export class PointerTypeService {
  constructor(private readonly ssr: SsrService) {}

  /** The main pointer is a finger (phones and tablets) rather than a mouse. */
  get isCoarse(): boolean {
    try {
      return !!this.ssr.window?.matchMedia?.('(pointer: coarse)').matches;
    } catch {
      return false;
    }
  }
}
