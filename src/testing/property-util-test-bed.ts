// Test bed of the two property utility services: the real util services on core test doubles, with fakes of
// the API facade, the navigation, the action sheets and the property manager.
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { ActionSheetController, NavController } from '@ionic/angular';
import type { ActionSheetButton, ActionSheetOptions, AlertButton, AlertInput } from '@ionic/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { PropertyManager } from '../app/api/managers/property-manager';
import { RestService } from '../app/api/rest.service';
import { CoreTestDoubles } from './core-test-doubles';
import { FakeAlert } from './fake-alert';
import { FakeOverlayController, flushPromises } from './fake-overlay-controller';

/**
 * The wide signature lets a test restub a call with other arguments or another result shape than
 * its default has.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/**
 * Create the bed before the first `TestBed.inject`, because its constructor configures the testing
 * module. Tests then drive the services through the stubs and answer the overlays these open with
 * `confirm` and `tapSheet`.
 */
export class PropertyUtilTestBed {
  readonly doubles = new CoreTestDoubles();
  /**
   * The defaults emit synchronously and complete. The two update calls echo a shallow copy of the
   * body they were given, so a caller sees its own values come back as the saved ones.
   */
  readonly property = {
    Get: vi.fn((_id: number): Observable<any> => of(null)) as Call,
    GetAll: vi.fn((): Observable<any> => of({ totalCount: 0, items: [] })) as Call,
    UpdatePropertySaleInfo: vi.fn((body: any): Observable<any> => of({ ...body })) as Call,
    UpdatePropertyLeaseInfo: vi.fn((body: any): Observable<any> => of({ ...body })) as Call,
    GetFavPropertyListForClient: vi.fn((): Observable<any> => of(null)) as Call,
  };
  readonly notification = { GetAll: vi.fn((): Observable<any> => of({ items: [] })) as Call };
  readonly clientFavourite = { GetAll: vi.fn((): Observable<any> => of({ totalCount: 0, items: [] })) as Call };
  /**
   * Holds the same stub objects as the fields above, so restubbing `property.GetAll` on the bed
   * also changes what a service gets through `RestService`.
   */
  readonly rest = {
    Property: this.property,
    Notification: this.notification,
    ClientFavourite: this.clientFavourite,
    logEvent: vi.fn((): Observable<any> => of({ ok: true })) as Call,
  };
  readonly propertyManager = { GetAll: vi.fn((): Observable<any> => of({ totalCount: 0, items: [] })) as Call };
  readonly nav = {
    navigateForward: vi.fn(async (..._args: unknown[]) => true),
    navigateRoot: vi.fn(async (..._args: unknown[]) => true),
  };
  readonly sheets = new FakeOverlayController<ActionSheetOptions>();

  constructor() {
    TestBed.configureTestingModule({
      providers: [
        ...this.doubles.providers,
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: RestService, useValue: this.rest },
        { provide: PropertyManager, useValue: this.propertyManager },
        { provide: NavController, useValue: this.nav },
        { provide: ActionSheetController, useValue: this.sheets },
      ],
    });
  }

  /**
   * Reads the live list on each access, so alerts opened after the bed was built are included.
   */
  get alerts(): FakeAlert[] {
    return this.doubles.alerts.created;
  }

  /** Messages of the one-button alerts shown so far. */
  get messages(): unknown[] {
    return this.alerts.filter((a) => !a.options.inputs).map((a) => a.options.message);
  }

  /** The last alert with inputs (a price or status dialog). */
  get dialog(): FakeAlert {
    // Alerts with inputs count as dialogs and the others as messages, so a message shown after a
    // dialog does not hide it. Dismissed dialogs are not filtered out here.
    const dialogs = this.alerts.filter((a) => a.options.inputs);
    const last = dialogs[dialogs.length - 1];
    if (!last) throw new Error('no dialog was shown');
    return last;
  }

  dialogInputs(): AlertInput[] {
    return (this.dialog.options.inputs ?? []) as AlertInput[];
  }

  /** Presses "確認" of the last dialog with the value the alert framework hands to the handler. */
  async confirm(value: unknown): Promise<void> {
    const button = (this.dialog.options.buttons as AlertButton[]).find((b) => b.text === '確認')!;
    const result = await button.handler?.(value as never);
    // Only a result of exactly `false` keeps the dialog open, as when a handler rejects the
    // entered value; `undefined` closes it. The handler is awaited first, so a promise of `false`
    // counts too.
    if (result !== false) await this.dialog.dismiss(value);
    // Lets promise work that the handler or the dismissal started finish before the test asserts.
    await flushPromises();
  }

  get sheetButtons(): ActionSheetButton[] {
    return (this.sheets.last.options.buttons ?? []) as ActionSheetButton[];
  }

  /**
   * Runs the handler only: its result is ignored and the sheet is not dismissed here.
   */
  async tapSheet(text: string): Promise<void> {
    const button = this.sheetButtons.find((b) => b.text === text);
    if (!button) throw new Error(`no entry "${text}"`);
    await button.handler?.();
    await flushPromises();
  }
}

/** A route whose parameters a test can change. */
export function fakeRoute(params: Params): {
  route: ActivatedRoute;
  params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
} {
  // A `BehaviorSubject` hands its current map to late subscribers, so a component may subscribe
  // after the route is built. To change the parameters, call `next` on `params` with a new
  // `convertToParamMap` result.
  const subject = new BehaviorSubject(convertToParamMap(params));
  return { route: { paramMap: subject.asObservable() } as ActivatedRoute, params: subject };
}
