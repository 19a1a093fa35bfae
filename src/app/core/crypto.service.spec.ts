/*
 * Holds the built-in cipher and the Web Crypto cipher to the same openssl vectors and the same
 * failures, so that text encrypted by one can be decrypted by the other. A second group checks
 * which cipher AppCryptoService picks for each platform, with a fake native cipher that records
 * its calls. Each case builds its own cipher from the test key and vector unless it passes others.
 */
import { environment } from '../../environments/environment';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeNativeAesCipher } from '../../testing/fake-native-aes-cipher';
import { AppCryptoService } from './app-crypto.service';
import { ConfigService } from './config.service';
import { CryptoService } from './crypto.service';
import { WebCryptoAesCipher } from './device/web-crypto-aes-cipher';

// Test-only key and vector; vectors from `openssl enc -aes-256-cbc -K <key hex> -iv <iv hex> -base64 -A`.
const KEY = 'Qv7#kP2m!Lx9@Rt4$Wz6^Yb8&Nc3*Hd5';
/**
 * Key and vector are plain ASCII, so their 32 and 16 characters are also 32 and 16 bytes, the
 * sizes AES-256-CBC needs.
 */
const IV = 'aB3$dE6^gH9*jK2!';
/**
 * Several lengths sit at the edge of a 16-byte block. Sixteen ASCII characters need a whole extra
 * block of padding and give 32 bytes. Five Chinese characters are 15 bytes in UTF-8 and fit one
 * block with a single pad byte, while six are 18 bytes and take two.
 */
const VECTORS: [string, string][] = [
  ['', 'qVWIRnO0j8ZatrzseRmm/g=='],
  ['hello', '8hv7W/xndsFTwYFc91n69g=='],
  ['0123456789abcdef', 'rCIAQWerWE1fAMaLOH3L+iyMlBzokdzkRLTV/skMw0Y='],
  ['你好世界啊', 'KTnpEfpekGpIn88fks8gTg=='],
  ['你好世界啊嗎', '9F0RahJ9sQZU7iP2g4F96ru5uBe81PmDaslH9DE44ug='],
  [
    'name=陳大文&phone=85291234567&propertyId=123&token=a+b/c=',
    'j3vlgSc5Xtqza4iQCC6oRocQxIxvXcOLJTkodE26jJtWZj46eBAsQtRVvzVh37VKN9VPn7tsWA6yqLFTkmHhsg==',
  ],
];

const configWith = (chatbotCipherKey: string, chatbotCipherIv: string) =>
  new ConfigService({ ...environment, chatbotCipherKey, chatbotCipherIv }, null, null);

/** Both implementations behind one shape: the built-in service and the Web Crypto cipher of iOS devices. */
const implementations: [
  string,
  (key?: string, iv?: string) => { encrypt(t: string): Promise<string>; decrypt(t: string): Promise<string> },
][] = [
  ['built-in (crypto-js)', (key = KEY, iv = IV) => new CryptoService(configWith(key, iv))],
  [
    'Web Crypto',
    (key = KEY, iv = IV) => {
      const cipher = new WebCryptoAesCipher();
      // This cipher takes key and vector with each call, whereas CryptoService reads them from its
      // settings once.
      return { encrypt: (t) => cipher.encrypt(key, iv, t), decrypt: (t) => cipher.decrypt(key, iv, t) };
    },
  ],
];

describe.each(implementations)('AES-256-CBC cipher, %s', (_name, make) => {
  it.each(VECTORS)('encrypts %j to the openssl vector and back', async (plain, cipherText) => {
    const cipher = make();
    await expect(cipher.encrypt(plain)).resolves.toBe(cipherText);
    await expect(cipher.decrypt(cipherText)).resolves.toBe(plain);
  });

  // Key and vector are fixed and nothing random is mixed in, so equal text must give equal cipher
  // text.
  it('gives the same cipher text every time', async () => {
    const cipher = make();
    expect(await cipher.encrypt('same')).toBe(await cipher.encrypt('same'));
  });

  // The last key has 32 characters but 96 bytes in UTF-8, so counting characters alone would let
  // it through.
  it.each([
    ['a key of the wrong length', 'short-key', IV],
    ['a vector of the wrong length', KEY, 'short'],
    ['a non-ASCII key of 32 characters', '密'.repeat(32), IV],
  ])('fails with %s', async (_case, key, iv) => {
    await expect(make(key, iv).encrypt('x')).rejects.toThrow();
  });

  // 'AAAA' decodes to 3 bytes, less than a block. The last input is one whole block, so its length
  // is fine and only the padding after deciphering gives it away.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['a partial block', 'AAAA'],
    ['nothing', ''],
    ['a wrong key (bad padding)', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('decrypt fails on %s', async (_case, input) => {
    await expect(make().decrypt(input)).rejects.toThrow();
  });

  // The padding is valid here, so the failure has to come from strict UTF-8 decoding instead of
  // replacement characters.
  it('decrypt fails when the plain bytes are not UTF-8', async () => {
    // openssl of the bytes ff fe under the test key and vector.
    await expect(make().decrypt('lvBlHkYqQt8N9QGKGqoe4g==')).rejects.toThrow();
  });
});

describe('AppCryptoService', () => {
  it.each([
    ['an iOS device', 'ios', true],
    ['an Android device', 'android', false],
    ['the web edition', 'web', false],
  ] as const)('on %s uses the native cipher: %s', async (_case, platform, native) => {
    // The fake marks its results and records its arguments, which shows that key and vector reach
    // the native side unchanged and in this order.
    const aes256 = new FakeNativeAesCipher();
    const service = new AppCryptoService(configWith(KEY, IV), new FakeDevicePlatform(platform), aes256);
    const encrypted = await service.encrypt('hello');
    if (native) {
      expect(encrypted).toBe('native-encrypted:hello');
      await expect(service.decrypt('abc')).resolves.toBe('native-decrypted:abc');
      expect(aes256.calls).toEqual([
        { op: 'encrypt', args: [KEY, IV, 'hello'] },
        { op: 'decrypt', args: [KEY, IV, 'abc'] },
      ]);
    } else {
      // The openssl vector for 'hello' shows that real encryption took place without the native
      // cipher.
      expect(encrypted).toBe('8hv7W/xndsFTwYFc91n69g==');
      expect(aes256.calls).toEqual([]);
    }
  });
});
