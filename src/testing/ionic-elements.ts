import { ComponentFixture } from '@angular/core/testing';
import { raf } from '@ionic/angular/common';
import { setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

/**
 * Ionic's elements for unit tests.
 *
 * Test files share one window per worker, so the custom elements that one file defines stay for every file after it.
 * Left to `IonicModule.forRoot`, whether an `ion-*` element upgrades, and whether its code has loaded by the time a
 * test looks, would depend on which files ran before in the same worker and on how busy the machine is. Instead the
 * elements are defined once per worker before the first file runs, with the options `IonicModule.forRoot` passes,
 * and the code of every element is loaded then too: from there on an element upgrades when it is created and
 * renders in microtasks, the same in every file, and no file leaves a module load behind when it ends.
 */

/** Elements never used to load their code: they reach for the page's routing, menus or start-up when connected. */
const NOT_WARMED = new Set(['ion-app', 'ion-nav', 'ion-menu', 'ion-router', 'ion-route', 'ion-route-redirect']);

const PREPARED = Symbol.for('quorvel.test.ionicElements');

type IonicHost = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  __stencil__getHostRef?: () => { $cmpMeta$?: { $lazyBundleId$?: string } } | undefined;
};

export async function prepareIonicElements(): Promise<void> {
  const win = window as Window & { [PREPARED]?: Promise<void> };
  win[PREPARED] ??= defineAndLoad();
  return win[PREPARED];
}

async function defineAndLoad(): Promise<void> {
  const tags = await defineRecordingTags();
  // One element of every code bundle, upgraded in a hidden corner of the page and removed once it has rendered.
  const bundles = new Map<string, string>();
  for (const tag of tags) {
    if (NOT_WARMED.has(tag)) continue;
    const bundle = (document.createElement(tag) as IonicHost).__stencil__getHostRef?.()?.$cmpMeta$?.$lazyBundleId$;
    if (bundle && !bundles.has(bundle)) bundles.set(bundle, tag);
  }
  const holder = document.createElement('ion-content') as IonicHost;
  holder.hidden = true;
  const elements = [...bundles.values()].map((tag) => document.createElement(tag) as IonicHost);
  holder.append(...elements);
  // Away from the places they are made for, some of them say so: that is not a test's output.
  const { warn, error } = console;
  console.warn = console.error = () => undefined;
  try {
    document.body.append(holder);
    await Promise.all([holder, ...elements].map((element) => element.componentOnReady?.()));
    holder.remove();
  } finally {
    Object.assign(console, { warn, error });
  }
}

async function defineRecordingTags(): Promise<string[]> {
  const registry = window.customElements;
  const define = registry.define;
  const tags: string[] = [];
  registry.define = function (name: string, ...rest: [CustomElementConstructor, ElementDefinitionOptions?]) {
    tags.push(name);
    return define.call(this, name, ...rest);
  };
  try {
    setupConfig({ mode: 'ios' });
    // As `IonicModule.forRoot` starts them, with the framework's own zone hooks.
    const zoneRoot = (globalThis as { Zone?: { root: { run<T>(fn: () => T): T } } }).Zone?.root;
    const addListener =
      '__zone_symbol__addEventListener' in document.body ? '__zone_symbol__addEventListener' : 'addEventListener';
    await defineCustomElements(window, {
      exclude: ['ion-tabs'],
      syncQueue: true,
      raf,
      jmp: (h) => (zoneRoot ? zoneRoot.run(() => h()) : h()),
      ael: (el, eventName, listener, options) => (el as any)[addListener](eventName, listener, options),
      rel: (el, eventName, listener, options) => el.removeEventListener(eventName, listener, options),
    });
  } finally {
    registry.define = define;
  }
  return tags;
}

/** Waits until the Ionic elements of a fixture have rendered, e.g. before reading texts they slot. */
export async function settleIonic(fixture: ComponentFixture<unknown>): Promise<void> {
  const elements = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('*')) as IonicHost[];
  await Promise.all(elements.map((element) => element.componentOnReady?.()));
}
