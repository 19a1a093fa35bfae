import { KeyValueStore } from '../app/core/device/key-value-store';

/** In-memory key-value store whose reads and writes can be made to fail or to wait. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  /** Keys whose reads fail; `'*'` makes every read fail. */
  readonly failingReads = new Set<string>();
  /** Keys whose writes and removals fail; `'*'` makes every write fail. */
  readonly failingWrites = new Set<string>();
  /** Every call in order, as "get UserInfo", "set UserInfo", "remove UserInfo". */
  readonly calls: string[] = [];
  private gate: Promise<void> | null = null;

  failReads(...keys: string[]): this {
    (keys.length ? keys : ['*']).forEach((k) => this.failingReads.add(k));
    return this;
  }

  failWrites(...keys: string[]): this {
    (keys.length ? keys : ['*']).forEach((k) => this.failingWrites.add(k));
    return this;
  }

  /** Makes later calls wait until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  /** Stores a value as the app would, JSON-encoded. */
  put(key: string, value: unknown): this {
    this.data.set(key, JSON.stringify(value));
    return this;
  }

  /** The decoded value under the key, or undefined when there is none. */
  read(key: string): unknown {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    await this.gate;
    if (this.fails(this.failingReads, key)) throw new Error(`read of ${key} failed`);
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    await this.gate;
    if (this.fails(this.failingWrites, key)) throw new Error(`write of ${key} failed`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    await this.gate;
    if (this.fails(this.failingWrites, key)) throw new Error(`removal of ${key} failed`);
    this.data.delete(key);
  }

  private fails(set: Set<string>, key: string): boolean {
    return set.has('*') || set.has(key);
  }
}
