/*
 * Checks the estate lookup down to the HTTP request: which uuids are sent or refused, what the
 * request looks like, and how the reply becomes a record. Each test subscribes, runs the pending
 * work with `settle`, answers the captured request and settles again before it checks the outcome.
 * That order matters, because a request can be matched only after it has been issued. Fake timers
 * and a new test bed are set up before each test.
 */
import { TestBed } from '@angular/core/testing';
import { RestTestBed, setUpRestTestBed, settle } from '../../../testing/rest-test-bed';
import { EstateMetadataService } from './estate-metadata.service';

describe('EstateMetadataService', () => {
  let bed: RestTestBed;
  let service: EstateMetadataService;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpRestTestBed({ plainBase: true, env: { addrApiUrlV3: 'https://addr.example/v3/' } });
    // With a token on the record, the null Authorization header checked below shows the effect of
    // `skipAuth`, not of a missing token.
    bed.data.record = { accessToken: 'tok' };
    service = TestBed.inject(EstateMetadataService);
  });

  afterEach(() => {
    // Fails a test that sent a request which it never matched.
    bed.http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['a uuid whose only letter is a lower-case e', 'e0010203', true],
    ['an upper-case E', 'E0010203', true],
    ['no e at all', 'B501004', false],
    ['an empty uuid', '', false],
    ['blanks only', '   ', false],
    ['none', null, false],
  ])('%s: %s', async (_, uuid, sent) => {
    const errors: string[] = [];
    service.getEstateMetadataByUUID(uuid).subscribe({ error: (e: Error) => errors.push(e.message) });
    await settle();
    if (!sent) {
      bed.http.expectNone(() => true);
      // A null uuid ends up as an empty text in the message, while blanks are kept as given.
      expect(errors).toEqual([`UUID is not valid. Empty string or not including "E". UUID: ${uuid ?? ''}`]);
      return;
    }
    const req = bed.http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe('https://addr.example/v3/address/GetPropertyMetaData');
    expect(req.request.params.get('uuid')).toBe(uuid);
    expect(req.request.headers.get('Authorization')).toBeNull();
    expect(req.request.headers.has('Ocp-Apim-Subscription-Key')).toBe(true);
    expect(bed.ui.loadingPresent).not.toHaveBeenCalled();
    req.flush({ result: null, success: true });
    await settle();
    expect(errors).toEqual([]);
  });

  it('makes the record from "result", keeps the known fields in order, null without one; a failure shows the error screens', async () => {
    const values: unknown[] = [];
    service.getEstateMetadataByUUID('E1').subscribe((v) => values.push(v));
    await settle();
    bed.http.expectOne(() => true).flush({ result: { gpsLongitude: 114.1, unknown: 1, estateNameChT: '翠林苑', gpsLatitude: 22.3 } });
    await settle();
    expect(values).toEqual([{ estateNameChT: '翠林苑', gpsLatitude: 22.3, gpsLongitude: 114.1 }]);
    // `toEqual` ignores the order of members, so the order is checked on its own; the reply above
    // has longitude before latitude.
    expect(Object.keys(values[0] as object)).toEqual(['estateNameChT', 'gpsLatitude', 'gpsLongitude']);

    service.getEstateMetadataByUUID('E1').subscribe((v) => values.push(v));
    await settle();
    bed.http.expectOne(() => true).flush({ success: true });
    await settle();
    expect(values[1]).toBeNull();

    const failed: unknown[] = [];
    service.getEstateMetadataByUUID('E1').subscribe({ error: (e) => failed.push(e) });
    await settle();
    bed.http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(failed).toHaveLength(1);
    // `showErrorUi` is fixed to true for this endpoint, so one failure reaches both the subscriber
    // and the screen.
    expect(bed.ui.showStatusModal).toHaveBeenCalledTimes(1);
  });
});
