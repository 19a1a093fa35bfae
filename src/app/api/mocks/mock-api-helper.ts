import { Observable, defer, map, of, timer } from 'rxjs';

/** Helpers shared by the mock proxies. */
export class MockApiHelper {
  static readonly characters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

  /** The data itself, once, after the given seconds (at once for 0 or none); each subscriber gets its own delivery. */
  static createFromData<T>(data: T, seconds?: number): Observable<T> {
    return defer(() => (seconds && seconds > 0 ? timer(seconds * 1000).pipe(map(() => data)) : of(data)));
  }

  /** A one-time code "1000" to "9999": the first four digits of a random number from 100,000 to 999,999. */
  static GenerateOTP(): string {
    const n = 100000 + Math.floor(Math.random() * 900000);
    return String(n).substring(0, 4);
  }

  static randomString(length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) {
      text += MockApiHelper.characters.charAt(Math.floor(Math.random() * MockApiHelper.characters.length));
    }
    return text;
  }
}
