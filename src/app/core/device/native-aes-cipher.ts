/**
 * The platform's AES-256-CBC cipher (PKCS#7 padding, UTF-8 text, standard Base64 cipher text), given the key text,
 * the vector text and the input, in that order.
 */
export abstract class NativeAesCipher {
  abstract encrypt(secureKey: string, secureIV: string, text: string): Promise<string>;
  abstract decrypt(secureKey: string, secureIV: string, cipherText: string): Promise<string>;
}
