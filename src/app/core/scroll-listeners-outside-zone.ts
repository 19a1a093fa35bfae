import { NgZone } from '@angular/core';

/**
 * Makes the scroll listeners that are added to the element from now on (by the screen framework's own controls, such
 * as the infinite scroll, which listen inside Angular's zone) run outside it: a scroll event then checks no view.
 * What such a control reports to the app comes as an event of its own, whose Angular listener still runs inside.
 * The returned function puts the element's own method back.
 */
export function scrollListenersOutsideZone(element: EventTarget, zone: NgZone): () => void {
  const target = element as EventTarget & { addEventListener: EventTarget['addEventListener'] };
  const own = Object.prototype.hasOwnProperty.call(target, 'addEventListener') ? target.addEventListener : null;
  const add = target.addEventListener;
  target.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (type === 'scroll') zone.runOutsideAngular(() => add.call(this, type, listener, options));
    else add.call(this, type, listener, options);
  };
  return () => {
    if (own) target.addEventListener = own;
    else delete (target as { addEventListener?: unknown }).addEventListener;
  };
}
