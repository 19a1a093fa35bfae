/*
 * Runs pictureTypeOf over hand-built file heads, pairing each with the type it must give, or null.
 */
import { pictureTypeOf } from './photo-file-check';

/**
 * Strings give one byte per character and arrays go in as they are: bytes([0x89], 'PNG') is 89 50
 * 4e 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('pictureTypeOf', () => {
  // The null rows guard the matching rules: RIFF alone is not enough without WEBP at offset 8, and
  // a PNG head of 4 bytes falls short of its 8-byte signature.
  it.each<[string, Uint8Array, string | null]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xdb], 'rest'), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['GIF 89a', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image/webp'],
    ['BMP', bytes('BM', [0, 0]), 'image/bmp'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image/avif'],
    ['a sound in a RIFF file', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), null],
    ['HTML', bytes('<!doctype html>'), null],
    ['a PNG cut short', bytes([0x89], 'PNG'), null],
    ['nothing', bytes(), null],
  ])('%s', (_case, head, type) => expect(pictureTypeOf(head)).toBe(type));
});
