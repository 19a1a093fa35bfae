/*
 * Checks the page-based zoom on the real document root: which percentages are kept, and when the
 * inline text-size adjustment is present.
 */
import { DocumentTextZoomFacility } from './document-text-zoom-facility';

describe('DocumentTextZoomFacility', () => {
  // The facility writes to the shared root element, so its inline style is dropped between tests.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('starts at 100 %, keeps a set zoom and rejects nonsense', async () => {
    const facility = new DocumentTextZoomFacility(document);
    expect(await facility.getTextZoom()).toBe(100);
    await facility.setTextZoom(130);
    await facility.setTextZoom(0);
    await facility.setTextZoom(Number.NaN);
    expect(await facility.getTextZoom()).toBe(130);
  });

  it('pins the page text size only while the system preference is not followed', async () => {
    const facility = new DocumentTextZoomFacility(document);
    const style = document.documentElement.style;
    await facility.usePreferredTextZoom(false);
    await facility.setTextZoom(120);
    // Either spelling of the property will do, since a DOM may ignore the one it does not know.
    expect(style.getPropertyValue('text-size-adjust') || style.getPropertyValue('-webkit-text-size-adjust')).toBe(
      '120%',
    );
    await facility.usePreferredTextZoom(true);
    expect(style.getPropertyValue('text-size-adjust') + style.getPropertyValue('-webkit-text-size-adjust')).toBe('');
  });
});
