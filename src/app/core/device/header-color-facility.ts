import { Injectable } from '@angular/core';
import { ThemeColorHeaderFacility } from './theme-color-header-facility';
/** The colour of the app's header in the system's task switcher and browser chrome. */
@Injectable({ providedIn: 'root', useClass: ThemeColorHeaderFacility })
export abstract class HeaderColorFacility {
  /** Tints it with a "#rrggbb" colour. */
  abstract tint(color: string): Promise<void>;
}
