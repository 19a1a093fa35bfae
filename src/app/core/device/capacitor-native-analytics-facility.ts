import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativeAnalyticsFacility } from './native-analytics-facility';

interface AnalyticsPlugin {
  startTrackerWithId(options: { id: string }): Promise<void>;
  setAppVersion(options: { version: string }): Promise<void>;
  debugMode(): Promise<void>;
  trackView(options: { title: string; url: string; newSession: boolean }): Promise<void>;
  trackEvent(options: {
    category: string;
    action: string;
    label: string;
    value?: number;
    newSession: boolean;
  }): Promise<void>;
}

const PLUGIN_NAME = 'GoogleAnalytics';

/** Records through the native shell's analytics plugin when it has one; otherwise records nothing. */
@Injectable()
export class CapacitorNativeAnalyticsFacility extends NativeAnalyticsFacility {
  private plugin: AnalyticsPlugin | null = null;

  async start(trackingId: string): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) throw new Error('No native analytics plugin');
    const plugin = registerPlugin<AnalyticsPlugin>(PLUGIN_NAME);
    await plugin.startTrackerWithId({ id: trackingId });
    this.plugin = plugin;
  }

  async setAppVersion(version: string): Promise<void> {
    await this.plugin?.setAppVersion({ version });
  }

  async enableDebug(): Promise<void> {
    await this.plugin?.debugMode();
  }

  async trackView(title: string, path: string): Promise<void> {
    await this.plugin?.trackView({ title, url: path, newSession: false });
  }

  async trackEvent(category: string, action: string, label: string, value?: number): Promise<void> {
    await this.plugin?.trackEvent({ category, action, label, value, newSession: false });
  }
}
