/*
 * Holds every address request open until the test answers or fails it, which lets a test decide
 * when, and in which order, replies arrive. Each proxy method records a call in its own list and
 * returns that call's stream.
 */
import { Observable, ReplaySubject } from 'rxjs';

/** One call to the fake address service, answered by the test. */
export class FakeAddressCall {
  /**
   * Replaying one value means an answer given before the code subscribes still reaches it.
   */
  private readonly reply = new ReplaySubject<unknown>(1);

  constructor(readonly arg: unknown) {}

  get stream(): Observable<unknown> {
    return this.reply.asObservable();
  }

  answer(value: unknown): void {
    this.reply.next(value);
    this.reply.complete();
  }

  fail(error: unknown = new Error('address service failed')): void {
    this.reply.error(error);
  }
}

/** The address-service proxy with every call held until the test answers it. */
export class FakeAddressRecommendService {
  readonly searches: FakeAddressCall[] = [];
  readonly details: FakeAddressCall[] = [];

  getAutoCompleteAddress(text: string): Observable<any> {
    return this.hold(this.searches, text);
  }

  getBuildingDetail(id: number | string): Observable<any> {
    return this.hold(this.details, id);
  }

  get lastSearch(): FakeAddressCall {
    return last(this.searches, 'search');
  }

  get lastDetail(): FakeAddressCall {
    return last(this.details, 'building detail');
  }

  private hold(calls: FakeAddressCall[], arg: unknown): Observable<unknown> {
    const call = new FakeAddressCall(arg);
    calls.push(call);
    return call.stream;
  }
}

/**
 * Throws when nothing was requested, so the test fails with a clear message and not on an
 * undefined call.
 */
function last(calls: FakeAddressCall[], name: string): FakeAddressCall {
  const call = calls[calls.length - 1];
  if (!call) throw new Error(`no ${name} was asked for`);
  return call;
}
