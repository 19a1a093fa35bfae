/**
 * Replaces `window.matchMedia` (which jsdom lacks) with one whose answers the test chooses: a query matches
 * when the predicate says so. Returns the function that puts the earlier one back.
 */
export function stubMatchMedia(matches: (query: string) => boolean = () => false): () => void {
  const previous = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: matches(query),
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
  return () => {
    if (previous) Object.defineProperty(window, 'matchMedia', previous);
    else delete (window as any).matchMedia;
  };
}

/** A browser whose main pointer is a finger. */
export const coarsePointer = (query: string) => query.includes('pointer: coarse');
