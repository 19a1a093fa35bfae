/*
 * Encrypts and decrypts text with crypto-js under a key and vector taken from the settings. Both
 * directions go from text to bytes to the library's word arrays and back again. Encryption leaves
 * the padding to the library, while decryption strips and checks it here, so that damaged input
 * fails instead of giving wrong text.
 */
import { Injectable } from '@angular/core';
import type CryptoJSNamespace from 'crypto-js';
import { AES_BLOCK_BYTES, cipherBytesFromBase64, keyAndIvBytes, toBase64, utf8Bytes, utf8Text } from './aes-text';
import { ConfigService } from './config.service';

type CryptoJS = typeof CryptoJSNamespace;
type WordArray = CryptoJSNamespace.lib.WordArray;

/**
 * Keeps the promise and not the loaded module, so calls that overlap during loading share one
 * import.
 */
let cryptoJs: Promise<CryptoJS> | undefined;

/** crypto-js is loaded on first use: only the chat payload needs it. */
function loadCryptoJs(): Promise<CryptoJS> {
  // Depending on how the CommonJS module is wrapped, the library is the default export or the
  // module object itself.
  cryptoJs ??= import('crypto-js').then((m) => (m as { default?: CryptoJS }).default ?? (m as unknown as CryptoJS));
  return cryptoJs;
}

function toWordArray(lib: CryptoJS, bytes: Uint8Array): WordArray {
  const words: number[] = [];
  // Packs four bytes into a word, highest first: byte 5 goes to word 1, shifted by 16. A word not
  // yet set counts as 0 in the OR.
  bytes.forEach((b, i) => (words[i >>> 2] |= b << (24 - (i % 4) * 8)));
  // The byte count is needed because the last word may be only partly filled: 5 bytes take 2
  // words.
  return lib.lib.WordArray.create(words, bytes.length);
}

function fromWordArray(wordArray: WordArray): Uint8Array {
  // A negative length would make the array constructor throw, so it counts as empty.
  const bytes = new Uint8Array(Math.max(0, wordArray.sigBytes));
  for (let i = 0; i < bytes.length; i++) bytes[i] = (wordArray.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

/** Removes PKCS#7 padding, failing on a malformed pad. */
function unpad(bytes: Uint8Array): Uint8Array {
  // The last byte tells the pad length: 'hello' is followed by eleven bytes of value 11. Empty
  // input gives undefined here and is rejected with 0 below.
  const n = bytes[bytes.length - 1];
  if (!n || n > AES_BLOCK_BYTES || n > bytes.length) throw new Error('Bad cipher padding');
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) throw new Error('Bad cipher padding');
  return bytes.subarray(0, bytes.length - n);
}

/** AES-256-CBC with PKCS#7 padding over UTF-8 text, standard Base64 cipher text; key and IV are settings. */
@Injectable({ providedIn: 'root' })
export class CryptoService {
  protected readonly secureKey: string;
  protected readonly secureIV: string;

  constructor(config: ConfigService) {
    this.secureKey = config.env.chatbotCipherKey;
    this.secureIV = config.env.chatbotCipherIv;
  }

  async encrypt(text: string): Promise<string> {
    const { key, iv } = keyAndIvBytes(this.secureKey, this.secureIV);
    const CryptoJS = await loadCryptoJs();
    // With the key as a word array crypto-js uses it as it is; a string would be taken as a
    // passphrase to derive a key from.
    const encrypted = CryptoJS.AES.encrypt(toWordArray(CryptoJS, utf8Bytes(text)), toWordArray(CryptoJS, key), {
      iv: toWordArray(CryptoJS, iv),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    return toBase64(fromWordArray(encrypted.ciphertext));
  }

  async decrypt(cipherText: string): Promise<string> {
    const { key, iv } = keyAndIvBytes(this.secureKey, this.secureIV);
    const bytes = cipherBytesFromBase64(cipherText);
    const CryptoJS = await loadCryptoJs();
    const params = CryptoJS.lib.CipherParams.create({ ciphertext: toWordArray(CryptoJS, bytes) });
    // The pad is left on for unpad to check, since the library's own removal cuts by the last byte
    // without looking at the others.
    const padded = CryptoJS.AES.decrypt(params, toWordArray(CryptoJS, key), {
      iv: toWordArray(CryptoJS, iv),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    return utf8Text(unpad(fromWordArray(padded)));
  }
}
