/*
 * Checks the conversion between the plug-in's zoom factor and the facility's per cent, and which
 * implementation each platform gets. The fake plug-in answers from fields the tests change and
 * records each zoom that is set.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { CapacitorTextZoomFacility } from './capacitor-text-zoom-facility';
import { DevicePlatform } from './device-platform';
import { DocumentTextZoomFacility } from './document-text-zoom-facility';
import { TextZoomFacility } from './text-zoom-facility';

class TestTextZoom extends CapacitorTextZoomFacility {
  current: unknown = 1;
  preferred: unknown = 1.5;
  failure: unknown = null;
  readonly sets: unknown[] = [];
  protected override plugin = {
    get: async () => this.answer(this.current),
    getPreferred: async () => this.answer(this.preferred),
    set: async (options: { value: number }) => {
      // Called only for its throw: a failing set rejects before anything is recorded.
      this.answer(null);
      this.sets.push(options);
    },
  } as any;

  private answer(value: unknown) {
    if (this.failure) throw this.failure;
    return { value };
  }
}

describe('CapacitorTextZoomFacility', () => {
  // The factor is multiplied by 100 and rounded, so 1.0999999 gives 110. Zero, NaN, a numeric
  // string and a missing value are no usable factor and read as 100.
  it.each([
    [1, 100],
    [1.3, 130],
    [1.0999999, 110],
    [2, 200],
    [0, 100],
    [Number.NaN, 100],
    ['1.5', 100],
    [undefined, 100],
  ])('reads a factor of %j as %j per cent', async (factor, percent) => {
    const zoom = new TestTextZoom();
    zoom.current = factor;
    expect(await zoom.getTextZoom()).toBe(percent);
  });

  it('sets per cent as a factor and ignores nonsense', async () => {
    const zoom = new TestTextZoom();
    await zoom.setTextZoom(130);
    // Zero and NaN return before the plug-in is called, so only 130 / 100 = 1.3 is recorded.
    await zoom.setTextZoom(0);
    await zoom.setTextZoom(Number.NaN);
    expect(zoom.sets).toEqual([{ value: 1.3 }]);
  });

  it('sets the preferred zoom when following it, and leaves the zoom alone when not', async () => {
    const zoom = new TestTextZoom();
    await zoom.usePreferredTextZoom(false);
    expect(zoom.sets).toEqual([]);
    await zoom.usePreferredTextZoom(true);
    // The preferred factor makes a round trip: 1.5 becomes 150 per cent and is divided back to
    // 1.5.
    expect(zoom.sets).toEqual([{ value: 1.5 }]);
  });

  it('passes a failing plug-in on to the caller', async () => {
    const zoom = new TestTextZoom();
    zoom.failure = new Error('no web view');
    await expect(zoom.getTextZoom()).rejects.toThrow('no web view');
    await expect(zoom.setTextZoom(130)).rejects.toThrow('no web view');
  });
});

describe('TextZoomFacility', () => {
  it.each([
    ['android', CapacitorTextZoomFacility],
    ['ios', CapacitorTextZoomFacility],
    ['web', DocumentTextZoomFacility],
  ] as const)('is the matching implementation on %s', (platform, type) => {
    // Only the platform is provided here, so the facility's own token has to choose the
    // implementation from it.
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) }],
    });
    expect(TestBed.inject(TextZoomFacility)).toBeInstanceOf(type);
  });
});
