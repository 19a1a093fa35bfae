/*
 * Keeps what the analytics calls were given: start, version and debug each hold one value, while
 * views and events pile up in call order. No call checks that start ran first.
 */
import { NativeAnalyticsFacility } from '../app/core/device/native-analytics-facility';

/** Records every call; `startError` makes `start` fail. */
export class FakeNativeAnalyticsFacility extends NativeAnalyticsFacility {
  /**
   * Any truthy value is thrown as it is, so it need not be an Error.
   */
  startError: unknown = null;
  started: string | null = null;
  appVersion: string | null = null;
  debug = false;
  views: { title: string; path: string }[] = [];
  events: { category: string; action: string; label: string; value?: number }[] = [];

  async start(trackingId: string): Promise<void> {
    // Throws before the id is stored, so a failed start leaves started unchanged.
    if (this.startError) throw this.startError;
    this.started = trackingId;
  }
  async setAppVersion(version: string): Promise<void> {
    this.appVersion = version;
  }
  async enableDebug(): Promise<void> {
    this.debug = true;
  }
  async trackView(title: string, path: string): Promise<void> {
    this.views.push({ title, path });
  }
  async trackEvent(category: string, action: string, label: string, value?: number): Promise<void> {
    this.events.push({ category, action, label, value });
  }
}
