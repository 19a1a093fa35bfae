import { Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { LoggerBase } from '../app/core/logger-base';
import { FakeLogger } from './fake-logger';

export { settleIonic } from './ionic-elements';

/** Imports and providers for testing screens that hold forms of the form engine. */
export function formEngineTestingImports(): unknown[] {
  return [IonicModule.forRoot({ mode: 'ios' })];
}

export function formEngineTestingProviders(logger: LoggerBase = new FakeLogger()): Provider[] {
  return [provideTranslateService({ lang: 'zh' }), { provide: LoggerBase, useValue: logger }];
}

/** Types into an Ionic text or number input as the user would (the value accessor reads `value`). */
export function typeInto(element: Element, value: string): void {
  (element as any).value = value;
  element.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
}

/** Picks a value in an Ionic select or radio group. */
export function chooseIn(element: Element, value: unknown): void {
  (element as any).value = value;
  element.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
}

/** Ticks or clears an Ionic check box or toggle. */
export function tick(element: Element, checked: boolean): void {
  (element as any).checked = checked;
  element.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked } }));
}

/** Leaves an Ionic input (marks its control visited). */
export function blur(element: Element): void {
  element.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
}

export function query<T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): T {
  const found = (fixture.nativeElement as HTMLElement).querySelector(selector);
  if (!found) {
    throw new Error(`nothing matches ${selector}`);
  }
  return found as unknown as T;
}

export function queryAll<T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): T[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)) as unknown as T[];
}
