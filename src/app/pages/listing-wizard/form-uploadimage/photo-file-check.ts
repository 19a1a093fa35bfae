import { readFileHead } from '../../../core/device/browser-file-reader';

/** Files larger than this are refused before anything of them is read. */
export const MAX_PHOTO_FILE_BYTES = 20 * 1024 * 1024;

/** Why a picked file was not added. */
export type PhotoRefusal = 'notPicture' | 'empty' | 'tooLarge' | 'unreadable';

/** A picked file that cannot become a photo, and why. */
export class PhotoRefusedError extends Error {
  constructor(
    readonly refusal: PhotoRefusal,
    message: string,
  ) {
    super(message);
  }
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The picture formats a browser decodes everywhere, by the bytes they start with (null: any byte). */
const SIGNATURES: { type: string; bytes: (number | null)[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/webp', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')] },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'image/avif', bytes: [null, null, null, null, ...ascii('ftypavif')] },
  { type: 'image/avif', bytes: [null, null, null, null, ...ascii('ftypavis')] },
];
const HEAD_BYTES = Math.max(...SIGNATURES.map((s) => s.bytes.length));

/** The picture type that a file's first bytes show, whatever its name says; null for anything else. */
export function pictureTypeOf(head: Uint8Array): string | null {
  const found = SIGNATURES.find(
    ({ bytes }) => head.length >= bytes.length && bytes.every((b, i) => b === null || head[i] === b),
  );
  return found?.type ?? null;
}

/**
 * The real picture type of a picked file. An empty file and one over the size limit are refused before any of it
 * is read; otherwise only its first bytes are read, and a file that does not start as a picture is refused.
 */
export async function checkPhotoFile(file: Blob): Promise<string> {
  if (!file.size) throw new PhotoRefusedError('empty', 'The file is empty.');
  if (file.size > MAX_PHOTO_FILE_BYTES) throw new PhotoRefusedError('tooLarge', 'The file is too large.');
  const type = pictureTypeOf(await readFileHead(file, HEAD_BYTES));
  if (!type) throw new PhotoRefusedError('notPicture', 'Only images are supported.');
  return type;
}

const REFUSAL_LINES: [PhotoRefusal, string][] = [
  ['notPicture', '個檔案不是相片（JPEG、PNG、GIF、WebP 等）'],
  ['empty', '個檔案是空白的'],
  ['tooLarge', `個檔案大於 ${MAX_PHOTO_FILE_BYTES / 1024 / 1024} MB`],
  ['unreadable', '張相片無法讀取，可能已損壞或太大'],
];

/** One line per reason with its count, then what to do. */
export function notAddedMessage(refusals: readonly PhotoRefusal[]): string {
  const lines = REFUSAL_LINES.map(([refusal, text]) => [refusals.filter((r) => r === refusal).length, text] as const)
    .filter(([count]) => count > 0)
    .map(([count, text]) => `${count} ${text}`);
  return [...lines, '請選擇其他相片。'].join('\n');
}
