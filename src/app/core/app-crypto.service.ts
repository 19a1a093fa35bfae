import { Injectable } from '@angular/core';
import { ConfigService } from './config.service';
import { CryptoService } from './crypto.service';
import { DevicePlatform } from './device/device-platform';
import { NativeAesCipher } from './device/native-aes-cipher';

/** The app's cipher: the platform's own AES on iOS devices, the built-in one everywhere else. */
@Injectable()
export class AppCryptoService extends CryptoService {
  constructor(
    config: ConfigService,
    private readonly platform: DevicePlatform,
    private readonly aes256: NativeAesCipher,
  ) {
    super(config);
  }

  override async encrypt(text: string): Promise<string> {
    return this.useNative() ? this.aes256.encrypt(this.secureKey, this.secureIV, text) : super.encrypt(text);
  }

  override async decrypt(cipherText: string): Promise<string> {
    return this.useNative()
      ? this.aes256.decrypt(this.secureKey, this.secureIV, cipherText)
      : super.decrypt(cipherText);
  }

  private useNative(): boolean {
    return this.platform.isNative() && this.platform.getPlatform() === 'ios';
  }
}
