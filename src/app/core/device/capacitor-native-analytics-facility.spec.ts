/*
 * Checks what reaches the analytics plug-in before and after a successful start, and how action
 * strings become event names. A subclass swaps the plug-in for a recorder that keeps every call in
 * order in one list, and can play a missing or a failing plug-in.
 */
import { CapacitorNativeAnalyticsFacility, toEventName } from './capacitor-native-analytics-facility';

class TestAnalytics extends CapacitorNativeAnalyticsFacility {
  available = true;
  failure: unknown = null;
  readonly calls: [string, unknown][] = [];
  protected override plugin = {
    setEnabled: async (options: unknown) => this.record('setEnabled', options),
    setUserProperty: async (options: unknown) => this.record('setUserProperty', options),
    logEvent: async (options: unknown) => this.record('logEvent', options),
  } as any;

  protected override isAvailable(): boolean {
    return this.available;
  }
  private record(method: string, options: unknown): void {
    // Thrown inside the async methods above, so the facility sees a rejected promise, and the
    // failed call is not recorded.
    if (this.failure) throw this.failure;
    this.calls.push([method, options]);
  }
}

describe('CapacitorNativeAnalyticsFacility', () => {
  it('fails to start without the plug-in and records nothing afterwards', async () => {
    const analytics = new TestAnalytics();
    analytics.available = false;
    // The availability check comes before the first plug-in call, so not even setEnabled is
    // recorded.
    await expect(analytics.start('G-1')).rejects.toThrow('No native analytics plugin');
    await analytics.trackView('Home', '/');
    await analytics.trackEvent('CustomerApp', 'Home|Menu|Click', '{}');
    expect(analytics.calls).toEqual([]);
  });

  it('fails to start when the plug-in fails, and records nothing afterwards', async () => {
    const analytics = new TestAnalytics();
    analytics.failure = new Error('not configured');
    await expect(analytics.start('G-1')).rejects.toThrow('not configured');
    // With the plug-in working again, the empty list below can only come from the started flag,
    // which is set after setEnabled succeeds.
    analytics.failure = null;
    await analytics.trackView('Home', '/');
    expect(analytics.calls).toEqual([]);
  });

  it('once started, sends the version, screen views and events in the tracker’s form', async () => {
    const analytics = new TestAnalytics();
    await analytics.start('G-1');
    await analytics.setAppVersion('1.2.3');
    await analytics.trackView('PropertyListBuy', '/dashboard/buyer/1?x=1');
    // An empty title falls back to the path, so both parameters become '/dashboard'.
    await analytics.trackView('', '/dashboard');
    await analytics.trackEvent('CustomerWeb', 'PropertyDetailBuy|Share|Click', '{"userId":0}');
    // Only this event has a value; the one before it must carry no event_value key.
    await analytics.trackEvent('engagement', 'login', 'Customer App - Login Page', 1);

    expect(analytics.calls).toEqual([
      ['setEnabled', { enabled: true }],
      ['setUserProperty', { key: 'app_version', value: '1.2.3' }],
      [
        'logEvent',
        { name: 'screen_view', params: { screen_name: 'PropertyListBuy', page_path: '/dashboard/buyer/1?x=1' } },
      ],
      ['logEvent', { name: 'screen_view', params: { screen_name: '/dashboard', page_path: '/dashboard' } }],
      [
        'logEvent',
        {
          name: 'PropertyDetailBuy_Share_Click',
          params: {
            event_category: 'CustomerWeb',
            event_action: 'PropertyDetailBuy|Share|Click',
            event_label: '{"userId":0}',
          },
        },
      ],
      [
        'logEvent',
        {
          name: 'login',
          params: {
            event_category: 'engagement',
            event_action: 'login',
            event_label: 'Customer App - Login Page',
            event_value: 1,
          },
        },
      ],
    ]);
  });

  // Only start guards the flag; later failures are not swallowed, so callers have to handle the
  // rejection.
  it('passes a failing call on to the caller', async () => {
    const analytics = new TestAnalytics();
    await analytics.start('G-1');
    analytics.failure = new Error('bridge gone');
    await expect(analytics.trackView('Home', '/')).rejects.toThrow('bridge gone');
  });

  // Traced: '12/Form12Info|Save|Click' becomes '12_Form12Info_Save_Click', then loses its leading
  // '12_'. The 39 letters plus '_Click' are cut to 40 characters, which leaves a final '_' that is
  // removed as well. '|||' shrinks to '_', then to nothing, and takes the fallback 'event'.
  it.each([
    ['Home|Menu|Click', 'Home_Menu_Click'],
    ['|Share|Click', 'Share_Click'],
    ['12/Form12Info|Save|Click', 'Form12Info_Save_Click'],
    ['不明|Show', 'Show'],
    ['A'.repeat(39) + '|Click', 'A'.repeat(39)],
    ['|||', 'event'],
  ])('names the event of %j %j', (action, name) => {
    expect(toEventName(action)).toBe(name);
  });
});
