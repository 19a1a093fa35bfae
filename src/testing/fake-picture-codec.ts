import { DecodedPicture, DrawnPicture, PictureCodec } from '../app/core/device/picture-codec';
import { PictureSize } from '../app/core/device/picture-size';

/** A data address of a fake picture of that size, which `FakePictureCodec` decodes. */
export function fakePictureData(width: number, height: number, type = 'image/jpeg'): string {
  return `data:${type};base64,${btoa(`fake:${width}x${height}`)}`;
}

/** The first bytes of each picture format, so that a fake picture file starts as a real one does. */
const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  'image/webp': [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
};

/**
 * A browser file holding a fake picture: the first bytes of `bytesOf` (by default the type the file claims),
 * then the fake picture's size.
 */
export function fakePictureFile(
  name: string,
  width: number,
  height: number,
  type = 'image/jpeg',
  bytesOf: string = type,
): File {
  const marker = Array.from(`fake:${width}x${height}`, (c) => c.charCodeAt(0));
  return new File([new Uint8Array([...(SIGNATURES[bytesOf] ?? []), ...marker])], name, { type });
}

/** The size a fake encoded picture was drawn at, read from its bytes or data address. */
export async function drawnSizeOf(encoded: Blob | string): Promise<string> {
  return typeof encoded === 'string' ? encoded.slice(encoded.indexOf(',') + 1) : await blobText(encoded);
}

/** The text of a blob (the test environment's blobs have no `text()`). */
export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/**
 * Decodes the data addresses of `fakePictureData` (anything else is no picture), draws by recording the size and
 * encodes the drawn size as text.
 */
export class FakePictureCodec extends PictureCodec {
  /** Sizes drawn, oldest first. */
  readonly drawn: PictureSize[] = [];
  /** Encodings asked for: the media type and, for bytes, the quality. */
  readonly encoded: { type: string; quality?: number }[] = [];
  /** Makes the byte encoding yield nothing. */
  blobFails = false;
  /** Media types the encoder cannot write; PNG comes out instead, as from a canvas. */
  unwritable = ['image/heic', 'image/gif'];

  async decode(dataUrl: string): Promise<DecodedPicture | null> {
    const base64 = /^data:[^,]*;base64,(.*)$/.exec(dataUrl)?.[1];
    let text = '';
    try {
      text = base64 ? atob(base64) : '';
    } catch {
      return null;
    }
    const size = /fake:(\d+)x(\d+)$/.exec(text);
    return size ? { width: Number(size[1]), height: Number(size[2]), source: dataUrl } : null;
  }

  draw(_picture: DecodedPicture, size: PictureSize): DrawnPicture {
    this.drawn.push({ ...size });
    return { ...size, surface: `${size.width}x${size.height}` };
  }

  toDataUrl(drawn: DrawnPicture, type: string): string {
    this.encoded.push({ type });
    return `data:${this.written(type)};drawn,${drawn.surface}`;
  }

  async toBlob(drawn: DrawnPicture, type: string, quality: number): Promise<Blob | null> {
    this.encoded.push({ type, quality });
    return this.blobFails ? null : new Blob([String(drawn.surface)], { type: this.written(type) });
  }

  private written(type: string): string {
    return this.unwritable.includes(type) ? 'image/png' : type;
  }
}
