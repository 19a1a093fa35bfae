/** A picture's size in whole pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size at which a picture fits a box: unchanged when it fits, else scaled to the box's width (wider than high),
 * its height (higher than wide) or both (square), the fraction of a pixel dropped.
 */
export function fitIntoBox(size: PictureSize, box: PictureSize): PictureSize {
  const { width, height } = size;
  if (width <= box.width && height <= box.height) return { width, height };
  if (width > height) return { width: box.width, height: Math.floor((box.width * height) / width) };
  if (height > width) return { width: Math.floor((box.height * width) / height), height: box.height };
  return { width: box.width, height: box.height };
}

/** The size of a picture drawn at a width, its height in proportion (a smaller picture is enlarged). */
export function scaleToWidth(size: PictureSize, width: number): PictureSize {
  return { width, height: size.width > 0 ? Math.floor((width * size.height) / size.width) : 0 };
}
