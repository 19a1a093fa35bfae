/** Looks texts up in a fixed table the way the translation layer does: a key gives its text, anything else itself. */
export class FakeTranslateService {
  constructor(private readonly table: Record<string, unknown> = { OK: '確認' }) {}

  instant(key: string): unknown {
    if (key === '' || key === undefined || key === null) throw new Error('Parameter "key" required');
    return Object.hasOwn(this.table, key) ? this.table[key] : key;
  }
}
