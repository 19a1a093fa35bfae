import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../testing/rest-test-bed';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { BaseCrudService } from './base-crud.service';

@Injectable({ providedIn: 'root' })
class SampleProxy extends BaseCrudService {
  readonly apiPrefix = 'services/app/Sample/';
}

const PREFIX = TEST_ENV.apiUrl + 'services/app/Sample/';

describe('BaseCrudService', () => {
  let bed: RestTestBed;
  let proxy: SampleProxy;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpRestTestBed();
    bed.data.record = { accessToken: 'tok' };
    proxy = TestBed.inject(SampleProxy);
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  function failWith500(url: string) {
    bed.http.expectOne((r) => r.url === url).flush({}, { status: 500, statusText: 'x' });
  }

  it('GetAll sends the paged query with "result" and shows error screens when not told otherwise', async () => {
    const results: unknown[] = [];
    proxy.GetAll('name ASC', 0, 5, { Type: 'A' }).subscribe((r) => results.push(r));
    proxy.GetAll(null, null, null, null, null).subscribe({ error: () => undefined });
    await settle();
    const [page, other] = bed.http.match((r) => r.url === PREFIX + 'GetAll');
    expect(page.request.params.toString()).toBe('Type=A&Sorting=name%20ASC&SkipCount=0&MaxResultCount=5');
    expect(page.request.headers.get('Authorization')).toBe('Bearer tok');
    page.flush({ result: { totalCount: 1, items: [1] } });
    expect(results).toEqual([{ totalCount: 1, items: [1] }]);
    other.flush({}, { status: 500, statusText: 'x' });
    expect(bed.ui.showStatusModal).toHaveBeenCalledWith(StatusModalCategory.ServerError);
  });

  it("Get takes the caller's reply member, the whole reply without one", async () => {
    const seen: unknown[] = [];
    proxy.Get({ id: 3 }, 'result').subscribe((r) => seen.push(r));
    proxy.Get({ id: 4 }).subscribe((r) => seen.push(r));
    await settle();
    bed.http.expectOne(PREFIX + 'Get?id=3').flush({ result: 'r3' });
    bed.http.expectOne(PREFIX + 'Get?id=4').flush({ result: 'r4' });
    expect(seen).toEqual(['r3', { result: 'r4' }]);
  });

  it.each([
    ['Create', 'POST'],
    ['Update', 'PUT'],
  ] as const)('%s sends the body with overlay and error screens by default', async (name, method) => {
    proxy[name]({ a: 1 }).subscribe({ error: () => undefined });
    expect(bed.ui.loadingPresent).toHaveBeenCalledWith('services/app/Sample/' + name);
    await settle();
    const req = bed.http.expectOne(PREFIX + name);
    expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual([
      method,
      { a: 1 },
      'application/json',
    ]);
    req.flush({}, { status: 500, statusText: 'x' });
    expect(bed.ui.showStatusModal).toHaveBeenCalledTimes(1);
  });

  it('Create with the switches off shows nothing', async () => {
    proxy.Create({ a: 1 }, false, false).subscribe({ error: () => undefined });
    await settle();
    failWith500(PREFIX + 'Create');
    expect(bed.ui.loadingPresent).not.toHaveBeenCalled();
    expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
  });

  it('Delete sends the id, gives the whole reply and shows nothing', async () => {
    const seen: unknown[] = [];
    proxy.Delete(9).subscribe((r) => seen.push(r));
    await settle();
    const req = bed.http.expectOne(PREFIX + 'Delete?id=9');
    expect(req.request.method).toBe('DELETE');
    req.flush({ success: true, result: null });
    expect(seen).toEqual([{ success: true, result: null }]);
    expect(bed.ui.loadingPresent).not.toHaveBeenCalled();
  });

  it("builds queries with the base client's codec", () => {
    expect(proxy.getHttpParams({ q: 'a+b', n: null }).toString()).toBe('q=a%2Bb');
    expect(proxy.initializeHttpParams().set('x', '1 +').toString()).toBe('x=1%20%2B');
  });
});
