import { prepareIonicElements } from './testing/ionic-elements';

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
