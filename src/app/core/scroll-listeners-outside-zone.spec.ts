/*
 * Checks that scroll listeners added while the wrapper is in place run outside Angular's zone, and
 * that undoing it affects only later ones. Each listener records the zone it runs in when its
 * event fires.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { scrollListenersOutsideZone } from './scroll-listeners-outside-zone';

describe('scrollListenersOutsideZone', () => {
  it('runs scroll listeners added later outside the zone, other listeners where they were added; then undoes it', () => {
    const zone = TestBed.inject(NgZone);
    const scroller = document.createElement('div');
    const zones: Record<string, boolean[]> = { scroll: [], click: [] };
    const listen = (type: 'scroll' | 'click') => () => zones[type].push(NgZone.isInAngularZone());
    const restore = scrollListenersOutsideZone(scroller, zone);
    zone.run(() => {
      scroller.addEventListener('scroll', listen('scroll'));
      scroller.addEventListener('click', listen('click'));
    });
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('click'));
    expect(zones).toEqual({ scroll: [false], click: [true] });

    restore();
    // The div only inherits addEventListener, so undoing has to delete the own property, not
    // assign one.
    expect(Object.prototype.hasOwnProperty.call(scroller, 'addEventListener')).toBe(false);
    zone.run(() => scroller.addEventListener('scroll', listen('scroll')));
    scroller.dispatchEvent(new Event('scroll'));
    // The first listener is still attached and still outside, hence the second false; the new one
    // adds true.
    expect(zones.scroll).toEqual([false, false, true]);
  });
});
