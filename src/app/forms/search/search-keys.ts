/** Key codes and the wait that the keyword fields and the multi-select read. */
export const KEY_ENTER = 13;
export const KEY_ARROW_UP = 38;
export const KEY_ARROW_DOWN = 40;
/** What browsers give for keys that an input method is composing with. */
export const KEY_COMPOSING = 229;

/** Wait of the keyword fields: after the last change before suggestions are looked up, and before a focus. */
export const SEARCH_FIELD_DELAY_MS = 500;

/** The key code of a key event, also where the browser gives only the key's name. */
export function keyCodeOf(event: KeyboardEvent): number {
  if (event.keyCode) {
    return event.keyCode;
  }
  switch (event.key) {
    case 'Enter':
      return KEY_ENTER;
    case 'ArrowUp':
      return KEY_ARROW_UP;
    case 'ArrowDown':
      return KEY_ARROW_DOWN;
    default:
      return 0;
  }
}
