import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerIntl, MatDatepickerModule } from '@angular/material/datepicker';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  MatFormFieldDefaultOptions,
  MatFormFieldModule,
} from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { zhHK } from 'date-fns/locale/zh-HK';
import { ChineseDatepickerIntl } from './chinese-datepicker-intl';
import { FixedFormDateAdapter } from './fixed-form-date-adapter';
import { MaterialThemeComponent } from './material-theme.component';
import { MaterialThemeLoader } from './material-theme-loader';
import { DAY_PICKER_FORMATS } from './picker-date-formats';

const MATERIAL_MODULES = [MatFormFieldModule, MatInputModule, MatSelectModule, MatDatepickerModule, MatButtonModule];

const FIELD_DEFAULTS: MatFormFieldDefaultOptions = { appearance: 'outline', subscriptSizing: 'dynamic' };

/**
 * Angular Material as the app uses it: the Material modules in use, outlined fields, date-fns dates in the
 * "zh-HK" locale, Chinese calendar texts and the app's theme (put on the page when this module is first set up).
 * Import it only from lazily loaded modules, so that nothing of Material reaches the first screen; a module that
 * needs another Material component imports that component's module beside this one.
 */
@NgModule({
  declarations: [MaterialThemeComponent],
  imports: MATERIAL_MODULES,
  exports: MATERIAL_MODULES,
  providers: [
    { provide: DateAdapter, useClass: FixedFormDateAdapter },
    { provide: MAT_DATE_LOCALE, useValue: zhHK },
    { provide: MAT_DATE_FORMATS, useValue: DAY_PICKER_FORMATS },
    { provide: MatDatepickerIntl, useClass: ChineseDatepickerIntl },
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: FIELD_DEFAULTS },
  ],
})
export class MaterialKitModule {
  constructor() {
    inject(MaterialThemeLoader).load();
  }
}
