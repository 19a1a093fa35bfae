/*
 * Checks that the showing flag follows the plug-in's keyboard events on a phone and that a browser
 * registers no listeners. A module-level fake plug-in stores the listeners, and emit calls them.
 */
import { NgZone } from '@angular/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { CapacitorKeyboardFacility } from './capacitor-keyboard-facility';

const listeners = new Map<string, (() => void)[]>();
const plugin = {
  addListener: async (event: string, listener: () => void) => {
    // Stored before the promise is returned, so a test can emit straight after constructing.
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    return { remove: async () => undefined };
  },
  hide: async () => undefined,
} as unknown as KeyboardPlugin;
const emit = (event: string) => (listeners.get(event) ?? []).forEach((listener) => listener());

class TestKeyboard extends CapacitorKeyboardFacility {
  /**
   * The base constructor already reads this getter, before subclass fields are initialised; hence
   * the fake lives outside the class.
   */
  protected override get plugin(): KeyboardPlugin {
    return plugin;
  }
}

describe('CapacitorKeyboardFacility', () => {
  beforeEach(() => listeners.clear());

  it('is showing from a will-show event until the next will-hide event', () => {
    const keyboard = new TestKeyboard(new NgZone({}), new FakeDevicePlatform('android'));
    expect(keyboard.isShowing).toBe(false);
    emit('keyboardWillShow');
    expect(keyboard.isShowing).toBe(true);
    // Showing is a flag, not a count: one hide ends two shows.
    emit('keyboardWillShow');
    emit('keyboardWillHide');
    expect(keyboard.isShowing).toBe(false);
  });

  it('follows no keyboard events in a browser', () => {
    const keyboard = new TestKeyboard(new NgZone({}), new FakeDevicePlatform('web'));
    expect(listeners.size).toBe(0);
    expect(keyboard.isShowing).toBe(false);
  });
});
