/*
 * Encrypts nothing: each call is recorded with its arguments and the text comes back behind a
 * fixed prefix.
 */
import { NativeAesCipher } from '../app/core/device/native-aes-cipher';

/** Records every call and answers with a marked echo of the input. */
export class FakeNativeAesCipher extends NativeAesCipher {
  readonly calls: { op: 'encrypt' | 'decrypt'; args: [string, string, string] }[] = [];

  async encrypt(secureKey: string, secureIV: string, text: string): Promise<string> {
    this.calls.push({ op: 'encrypt', args: [secureKey, secureIV, text] });
    return `native-encrypted:${text}`;
  }

  /**
   * Does not undo encrypt: 'native-encrypted:a' becomes 'native-decrypted:native-encrypted:a', so
   * a round trip does not restore the text.
   */
  async decrypt(secureKey: string, secureIV: string, cipherText: string): Promise<string> {
    this.calls.push({ op: 'decrypt', args: [secureKey, secureIV, cipherText] });
    return `native-decrypted:${cipherText}`;
  }
}
