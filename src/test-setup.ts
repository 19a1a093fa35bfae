import { prepareIonicElements } from './testing/ionic-elements';
import { defineStubElements } from './testing/swiper-element-stub';

// Shared set-up for unit tests: jsdom gaps that the UI framework touches.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// The Ionic start-up attaches window listeners through zone's symbol, which jsdom's window lacks.
const testWindow = window as any;
if (typeof testWindow.__zone_symbol__addEventListener !== 'function') {
  testWindow.__zone_symbol__addEventListener = testWindow.addEventListener.bind(testWindow);
}

// Ionic's elements: the same, fully loaded, in every test file (see src/testing/ionic-elements.ts).
// Loading every element's code takes a few seconds once per worker, more on a busy machine: its own budget.
beforeAll(() => prepareIonicElements(), 60_000);

// Test files share one window: Swiper Element's real elements, once registered by one file, would stay in place of
// the stub's in every later file. The stub's elements are defined first, and stay inert in tests that start no stub.
defineStubElements();
