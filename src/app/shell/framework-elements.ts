/**
 * One element of the screen framework to load ahead: its tag, the attributes it is drawn with and the elements it
 * holds (some elements check where they stand, e.g. a pull-to-refresh inside a content area).
 */
export interface FrameworkElement {
  tag: string;
  attributes?: Record<string, string>;
  children?: readonly (string | FrameworkElement)[];
}

/** The screen framework's elements that a screen module's first view shows, named on the module class. */
export interface WithFrameworkElements {
  readonly frameworkElements?: readonly (string | FrameworkElement)[];
}

/** Upper bound of the wait for one element's code. */
const READY_TIMEOUT_MS = 10000;

/**
 * Loads the code of the screen framework's elements ahead of their first use: each element loads its code the first
 * time one is in the document, so one of each is put into a hidden box until it is ready. Resolves once all are
 * ready, or have given up; never rejects.
 */
export async function loadFrameworkElements(
  document: Document,
  elements: readonly (string | FrameworkElement)[],
): Promise<void> {
  const body = document.body;
  if (!body || !elements.length) return;
  const host = document.createElement('div');
  host.hidden = true;
  host.setAttribute('aria-hidden', 'true');
  const created: Element[] = [];
  const add = (parent: Element, entry: string | FrameworkElement) => {
    const { tag, attributes, children } = typeof entry === 'string' ? { tag: entry } : (entry as FrameworkElement);
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes ?? {})) element.setAttribute(name, value);
    created.push(parent.appendChild(element));
    for (const child of children ?? []) add(element, child);
  };
  for (const entry of elements) add(host, entry);
  body.appendChild(host);
  try {
    await Promise.all(created.map((element) => whenReady(element)));
  } finally {
    host.remove();
  }
}

function whenReady(element: Element): Promise<unknown> {
  const ready = (element as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (typeof ready !== 'function') return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    ready.call(element).catch(() => undefined),
    new Promise((resolve) => (timer = setTimeout(resolve, READY_TIMEOUT_MS))),
  ]).finally(() => clearTimeout(timer));
}
