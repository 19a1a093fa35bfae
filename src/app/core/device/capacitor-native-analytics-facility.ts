import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { NativeAnalyticsFacility } from './native-analytics-facility';

type Plugin = Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'setUserProperty' | 'logEvent'>;

const PLUGIN_NAME = 'FirebaseAnalytics';

/**
 * Registered by name: the package's own entry carries a web implementation built on the Firebase web SDK, which
 * the web edition (it has the analytics tag) neither needs nor ships.
 */
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>(PLUGIN_NAME);

/** Longest event name the tracker takes. */
const MAX_EVENT_NAME = 40;

/**
 * The event name for an action such as "PropertyDetailBuy|Share|Click": the tracker takes only letters, digits and
 * "_", beginning with a letter, up to 40 characters; the whole action goes along as a parameter.
 */
export function toEventName(action: string): string {
  const name = action
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, MAX_EVENT_NAME)
    .replace(/_+$/, '');
  return name || 'event';
}

/**
 * Records through the phone shell's Firebase Analytics plug-in (@capacitor-firebase/analytics), which takes its
 * property from the shell's Firebase settings file; the tracking id only decides whether tracking starts. Its debug
 * view is switched on by the developer's launch settings, not at run time.
 */
@Injectable()
export class CapacitorNativeAnalyticsFacility extends NativeAnalyticsFacility {
  protected plugin: Plugin = FirebaseAnalytics;
  private started = false;

  /** Whether the phone shell carries the plug-in. */
  protected isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  async start(_trackingId: string): Promise<void> {
    if (!this.isAvailable()) throw new Error('No native analytics plugin');
    await this.plugin.setEnabled({ enabled: true });
    this.started = true;
  }

  async setAppVersion(version: string): Promise<void> {
    if (this.started) await this.plugin.setUserProperty({ key: 'app_version', value: version || null });
  }

  async enableDebug(): Promise<void> {
    // Nothing at run time: see the class comment.
  }

  async trackView(title: string, path: string): Promise<void> {
    if (!this.started) return;
    await this.plugin.logEvent({ name: 'screen_view', params: { screen_name: title || path, page_path: path } });
  }

  async trackEvent(category: string, action: string, label: string, value?: number): Promise<void> {
    if (!this.started) return;
    const params: Record<string, string | number> = {
      event_category: category,
      event_action: action,
      event_label: label,
    };
    if (typeof value === 'number' && Number.isFinite(value)) params['event_value'] = value;
    await this.plugin.logEvent({ name: toEventName(action), params });
  }
}
