/*
 * Encrypts and decrypts text with AES-CBC through SubtleCrypto. Both directions take the same
 * path: the key and vector texts become bytes, the key is imported for that one operation, and the
 * resulting bytes become Base64 or UTF-8 text. Nothing is kept between calls.
 */
import { Injectable } from '@angular/core';
import { cipherBytesFromBase64, keyAndIvBytes, toBase64, utf8Bytes, utf8Text } from '../aes-text';
import { NativeAesCipher } from './native-aes-cipher';

/** The platform's AES through the web view's Web Crypto (SubtleCrypto). */
@Injectable()
export class WebCryptoAesCipher extends NativeAesCipher {
  async encrypt(secureKey: string, secureIV: string, text: string): Promise<string> {
    const { key, iv } = keyAndIvBytes(secureKey, secureIV);
    const cryptoKey = await this.importKey(key, 'encrypt');
    const out = await this.subtle().encrypt(
      { name: 'AES-CBC', iv: iv as BufferSource },
      cryptoKey,
      utf8Bytes(text) as BufferSource,
    );
    return toBase64(new Uint8Array(out));
  }

  async decrypt(secureKey: string, secureIV: string, cipherText: string): Promise<string> {
    const { key, iv } = keyAndIvBytes(secureKey, secureIV);
    const cryptoKey = await this.importKey(key, 'decrypt');
    const data = cipherBytesFromBase64(cipherText);
    const out = await this.subtle().decrypt(
      { name: 'AES-CBC', iv: iv as BufferSource },
      cryptoKey,
      data as BufferSource,
    );
    return utf8Text(new Uint8Array(out));
  }

  private importKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
    // The imported key cannot be exported and permits just the usage passed in; one imported for
    // "encrypt" would make decrypt reject.
    return this.subtle().importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [usage]);
  }

  private subtle(): SubtleCrypto {
    // Browsers expose this only in secure contexts. The throw below happens inside the async
    // methods, so callers see a rejected promise.
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available');
    return subtle;
  }
}
