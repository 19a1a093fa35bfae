/*
 * Checks the bar's active state and click handling on a bare instance, without rendering the
 * template.
 */
import { BtnBarBtComponent } from './btn-bar-bt.component';

describe('BtnBarBtComponent', () => {
  it.each([
    ['no key', undefined, ['a'], false],
    ['a key in the list', 'a', ['a', 'b'], true],
    ['a key not in the list', 'c', ['a'], false],
    ['no list', 'a', null, false],
  ])('%s: active %s', (_case, key, list, active) => {
    const bar = new BtnBarBtComponent();
    bar.activeKeyList = list;
    expect(bar.isActive({ text: 'x', img: 'x.png', key })).toBe(active);
  });

  // Three clicks are made but one carries a function, hence one call; the string and null must
  // pass without throwing.
  it('calls an item action and ignores anything else', () => {
    const bar = new BtnBarBtComponent();
    const func = vi.fn();
    bar.onClickBtn(func);
    bar.onClickBtn('not an action');
    bar.onClickBtn(null);
    expect(func).toHaveBeenCalledTimes(1);
  });
});
