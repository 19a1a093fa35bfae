import { createGesture, Gesture, GestureDetail } from '@ionic/core';

// Ionic's gestures, the router outlets' swipe back among them, keep the last pointer event in their detail. The app's
// patch of @ionic/core (patches/) lets it go once the gesture is over or could not start: otherwise the outlet's last
// tap, on a back button, holds the screen it closed, with everything that screen held, until the next tap.
describe('the router outlets’ swipe gesture', () => {
  let el: HTMLElement;
  let gesture: Gesture | undefined;

  beforeEach(() => {
    el = document.createElement('div');
    document.body.append(el);
  });

  afterEach(() => {
    gesture?.destroy();
    gesture = undefined;
    el.remove();
  });

  const press = (type: 'mousedown' | 'mouseup', target: EventTarget, x = 20) => {
    const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100 });
    target.dispatchEvent(event);
    return event;
  };

  it('lets go of a tap that cannot start it, after its start check has seen the tap', () => {
    const seen: { detail?: GestureDetail; event?: unknown } = {};
    gesture = createGesture({
      el,
      gestureName: 'swipe-test',
      canStart: (detail) => {
        seen.detail = detail;
        seen.event = detail.event;
        return false;
      },
    });
    gesture.enable();

    const tap = press('mousedown', el);

    expect(seen.event).toBe(tap);
    expect(seen.detail?.event).toBeUndefined();
  });

  it.each([
    ['a tap that was not a swipe', false],
    ['a swipe', true],
  ])('lets go of %s once it has ended, after the end callbacks have seen it', (_, swipe) => {
    const ends: { event: unknown }[] = [];
    let detailAtEnd: GestureDetail | undefined;
    const end = (detail: GestureDetail) => {
      detailAtEnd = detail;
      ends.push({ event: detail.event });
    };
    gesture = createGesture({ el, gestureName: 'swipe-test', onEnd: end, notCaptured: end });
    gesture.enable();

    press('mousedown', el);
    if (swipe) document.dispatchEvent(new MouseEvent('mousemove', { clientX: 200, clientY: 100 }));
    const release = press('mouseup', document, swipe ? 200 : 20);

    expect(ends).toEqual([{ event: release }]);
    expect(detailAtEnd?.event).toBeUndefined();
  });
});
