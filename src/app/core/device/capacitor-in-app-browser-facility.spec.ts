/*
 * Checks how addresses are split between the window's own open and the in-app browser, with both
 * replaced by recorders.
 */
import { CapacitorInAppBrowserFacility } from './capacitor-in-app-browser-facility';

class TestFacility extends CapacitorInAppBrowserFacility {
  readonly inApp: string[] = [];
  /**
   * The base class chains catch on the result, so this open has to return a promise; being async
   * it does.
   */
  protected override browser = {
    open: async ({ url }: { url: string }) => {
      this.inApp.push(url);
    },
  };
}

describe('CapacitorInAppBrowserFacility', () => {
  it('sends "_system" addresses (store links too) to the system and the rest to the in-app browser', () => {
    const systemOpen = vi.fn();
    const facility = new TestFacility({ defaultView: { open: systemOpen } } as unknown as Document);

    facility.open('tel:+85230000000', '_system');
    facility.open('https://store.example/app', '_system');
    facility.open('market://details?id=hk.quorvel.customer', '_system');
    facility.open('itms-apps://apps.apple.com/app/id1', '_system');
    facility.open('https://www.example.hk/page', '_blank');
    // Without a target the default '_blank' applies, so this one goes in-app as well.
    facility.open('https://www.example.hk/other');

    expect(systemOpen.mock.calls).toEqual([
      ['tel:+85230000000', '_system'],
      ['https://store.example/app', '_system'],
      ['market://details?id=hk.quorvel.customer', '_system'],
      ['itms-apps://apps.apple.com/app/id1', '_system'],
    ]);
    expect(facility.inApp).toEqual(['https://www.example.hk/page', 'https://www.example.hk/other']);
  });

  // The first two parse, but their schemes are on neither list; the last makes the URL constructor
  // throw, which gives a null scheme. Neither target may open any of them.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['not a url']])('opens nothing for %s', (url) => {
    const systemOpen = vi.fn();
    const facility = new TestFacility({ defaultView: { open: systemOpen } } as unknown as Document);
    facility.open(url, '_system');
    facility.open(url, '_blank');
    expect(systemOpen).not.toHaveBeenCalled();
    expect(facility.inApp).toEqual([]);
  });
});
