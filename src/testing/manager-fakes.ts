// In-memory stand-ins for the store service and the configuration, for manager and utility-service tests.
import { Provider } from '@angular/core';
import { ConfigService } from '../app/core/config.service';
import { DataService } from '../app/core/data.service';
import { LoggerBase } from '../app/core/logger-base';
import { UserInfoRecord } from '../app/core/user-info-record';
import { FakeLogger } from './fake-logger';

/** The store service's user record, guest favourites and day-stamped caches, kept in memory. */
export class FakeDataStore {
  today = '2024/05/10';
  /** Raw values by key; day-stamped keys hold {`date`, `item`}. */
  readonly values = new Map<string, unknown>();
  /** What `saveUserInfo` does: complete with true or false, or fail. */
  saveOutcome: 'ok' | 'fail' | 'throw' = 'ok';
  /** Names of the calls, in order. */
  readonly calls: string[] = [];

  get userInfo(): UserInfoRecord | null {
    return (this.values.get('UserInfo') as UserInfoRecord | undefined) ?? null;
  }

  async saveUserInfo(record: UserInfoRecord): Promise<boolean> {
    this.calls.push('saveUserInfo');
    await Promise.resolve();
    if (this.saveOutcome === 'throw') throw new Error('store unavailable');
    if (this.saveOutcome === 'fail') return false;
    this.values.set('UserInfo', record);
    return true;
  }

  async getUserInfo(): Promise<UserInfoRecord | null> {
    return this.userInfo;
  }

  async removeUserInfo(): Promise<boolean> {
    this.calls.push('removeUserInfo');
    this.values.delete('UserInfo');
    return true;
  }

  async removeFavoriteIdList(): Promise<boolean> {
    this.calls.push('removeFavoriteIdList');
    this.values.delete('favoriteIdList');
    return true;
  }

  async set(key: string, item: unknown): Promise<boolean> {
    this.calls.push('set ' + key);
    this.values.set(key, { date: this.today, item });
    return true;
  }

  async get(key: string, onlyToday = true): Promise<any> {
    this.calls.push('get ' + key);
    const value = this.values.get(key) as { date?: string; item?: unknown } | undefined;
    if (!value || typeof value !== 'object' || !('date' in value)) return null;
    if (onlyToday && value.date !== this.today) return null;
    return value.item ?? null;
  }

  /** Stores a day-stamped record as if written on `date`. */
  stamp(key: string, item: unknown, date = this.today): void {
    this.values.set(key, { date, item });
  }
}

/** Providers of the collaborators that every manager takes from the injector. */
export function managerBaseProviders(
  store: FakeDataStore,
  logger: FakeLogger = new FakeLogger(),
  platform: string | null = 'CustomerApp',
): Provider[] {
  return [
    { provide: DataService, useValue: store },
    { provide: ConfigService, useValue: { platform, version: '1.0.0', env: {}, appConfig: null, page: null } },
    { provide: LoggerBase, useValue: logger },
  ];
}
