/*
 * Tables of sizes for fitting a picture into a square box and for scaling it to a width, including
 * the rounding down.
 */
import { fitIntoBox, scaleToWidth } from './picture-size';

describe('picture sizes', () => {
  // For 1001 x 3001 in a box of 500, the width is 500 * 1001 / 3001, about 166.8, so 166.
  it.each([
    [4000, 3000, 2600, 2600, 1950],
    [3000, 4000, 2600, 1950, 2600],
    [400, 300, 2600, 400, 300],
    [2600, 2600, 2600, 2600, 2600],
    [3000, 3000, 2600, 2600, 2600],
    [4000, 3000, 500, 500, 375],
    [3000, 4000, 500, 375, 500],
    [400, 300, 500, 400, 300],
    [2601, 1000, 2600, 2600, 999],
    [1001, 3001, 500, 166, 500],
  ])('%i x %i fitted into %i gives %i x %i', (width, height, box, fitWidth, fitHeight) => {
    expect(fitIntoBox({ width, height }, { width: box, height: box })).toEqual({ width: fitWidth, height: fitHeight });
  });

  // The row of width 0 expects height 0 instead of a division by zero.
  it.each([
    [1000, 750, 500, 375],
    [300, 200, 500, 333],
    [500, 1001, 500, 1001],
    [0, 10, 500, 0],
  ])('%i x %i drawn 500 wide is %i x %i', (width, height, to, scaledHeight) => {
    expect(scaleToWidth({ width, height }, to)).toEqual({ width: to, height: scaledHeight });
  });
});
