/*
 * Exercises the header tint on the real document head: one meta element reused across calls, and
 * none made for a value that is not a six-digit hex colour.
 */
import { ThemeColorHeaderFacility } from './theme-color-header-facility';

describe('ThemeColorHeaderFacility', () => {
  // An element left in the shared head would break the null expectation of the second test.
  afterEach(() => document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove()));

  it('sets one theme-color entry and replaces its colour later', async () => {
    const facility = new ThemeColorHeaderFacility(document);
    await facility.tint('#00615e');
    await facility.tint('#112233');
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(metas.length).toBe(1);
    expect(metas[0].content).toBe('#112233');
  });

  it('ignores a value that is no colour', async () => {
    await new ThemeColorHeaderFacility(document).tint('red;}</style>');
    expect(document.head.querySelector('meta[name="theme-color"]')).toBeNull();
  });
});
