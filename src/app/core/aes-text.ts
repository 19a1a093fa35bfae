/** Byte-level checks and conversions shared by the AES text ciphers. */

export const AES_KEY_BYTES = 32;
export const AES_BLOCK_BYTES = 16;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function utf8Bytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('Cipher input must be a text');
  return new TextEncoder().encode(text);
}

/** Reads bytes as UTF-8; fails on invalid sequences. */
export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The key and vector texts as their UTF-8 bytes, checked for AES-256 and CBC lengths. */
export function keyAndIvBytes(secureKey: string, secureIV: string): { key: Uint8Array; iv: Uint8Array } {
  const key = utf8Bytes(secureKey ?? '');
  const iv = utf8Bytes(secureIV ?? '');
  if (key.length !== AES_KEY_BYTES) throw new Error(`Cipher key must be ${AES_KEY_BYTES} bytes, got ${key.length}`);
  if (iv.length !== AES_BLOCK_BYTES) throw new Error(`Cipher IV must be ${AES_BLOCK_BYTES} bytes, got ${iv.length}`);
  return { key, iv };
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Strict standard Base64 of a whole number of cipher blocks. */
export function cipherBytesFromBase64(text: string): Uint8Array {
  if (typeof text !== 'string' || !BASE64.test(text)) throw new Error('Cipher text is not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (bytes.length === 0 || bytes.length % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  return bytes;
}
