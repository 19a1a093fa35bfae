/*
 * Checks what importing the Material module sets up: the theme style on the page and a date
 * adapter with fixed text forms and Chinese names.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { MaterialKitModule } from './material-kit.module';
import { MaterialThemeLoader } from './material-theme-loader';
import { DAY_TEXT_FORM } from './picker-date-formats';

describe('MaterialKitModule', () => {
  const themeStyles = () =>
    Array.from(document.head.querySelectorAll('style')).filter((s) => s.textContent!.includes('--mat-sys-primary:'));

  beforeEach(() => TestBed.configureTestingModule({ imports: [MaterialKitModule] }));

  it('puts the theme on the page once, with the overlays above Ionic overlays', () => {
    // Creating the module already loads the theme; the explicit `load` that follows must not add a
    // second style element.
    TestBed.inject(MaterialKitModule);
    TestBed.inject(MaterialThemeLoader).load();
    const styles = themeStyles();
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toMatch(/\.cdk-overlay-container\s*\{\s*z-index:\s*40000/);
    expect(styles[0].textContent).toContain('--mat-sys-primary: var(--ion-color-primary');
  });

  it('reads typed days in the fixed form only, and names days and months as date-fns does in zh-HK', () => {
    const adapter = TestBed.inject(DateAdapter<Date>);
    const read = (text: string) => adapter.parse(text, DAY_TEXT_FORM);
    expect(adapter.format(read('2024/6/5')!, DAY_TEXT_FORM)).toBe('2024/06/05');
    expect(adapter.isValid(read('2024-06-05')!)).toBe(false);
    // Unreadable text gives an invalid date rather than null, so the adapter can still be asked
    // about it; blank text alone gives null.
    expect(adapter.isValid(read('2024')!)).toBe(false);
    expect(read('  ')).toBeNull();
    expect(adapter.getDateNames().slice(0, 3)).toEqual(['1', '2', '3']);
    // Months count from 0, so index 5 is June.
    expect(adapter.getMonthNames('long')[5]).toBe('六月');
    // 0 stands for Sunday.
    expect(adapter.getFirstDayOfWeek()).toBe(0);
  });
});
