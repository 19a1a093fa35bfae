/*
 * Tests the notice shown before a listing is made, and the function that opens it. The component
 * is rendered on its own, while a modal from the fake controller plays the overlay it closes.
 * Agreeing must first close that modal, then after a delay put a new listing into the shared
 * `Property` and navigate, whereas the close button must do neither. Fake timers separate the
 * closing from the navigation, and the last group checks the options passed when opening.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { NewPropertyRecord } from '../../api/models/new-property-record';
import { ConfigService } from '../../core/config.service';
import { UiUtilService } from '../../core/ui-util.service';
import { fakeModalController, FakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { testConfigService } from '../../../testing/test-config-service';
import { openPopUpWarning } from './open-pop-up-warning';
import { POP_UP_WARNING_DELAY_MS, PopUpWarningComponent } from './pop-up-warning.component';
import { WidgetsModule } from './widgets.module';

describe('PopUpWarningComponent', () => {
  let fixture: ComponentFixture<PopUpWarningComponent>;
  let root: HTMLElement;
  let modals: FakeModalController;
  let modal: Awaited<ReturnType<FakeModalController['create']>>;
  let util: { Property: unknown };
  let steps: string[];
  const editing = { id: 42, addressChT: '太古城' };
  const nav = {
    navigateForward: vi.fn(async (url: string, options?: unknown) => {
      // Records the listing's state at the moment of navigation, so a reset that came after the
      // call would show the old listing here instead of "new".
      steps.push(`forward ${url} ${JSON.stringify(options ?? null)} property=${label(util.Property)}`);
      return true;
    }),
  };
  const config = testConfigService();

  // A fresh record is reduced to "new", so the expected steps do not depend on its fields. Any
  // other value is written out as JSON.
  function label(property: unknown): string {
    return property instanceof NewPropertyRecord ? 'new' : JSON.stringify(property);
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    steps = [];
    nav.navigateForward.mockClear();
    // Each test starts with the same existing listing, so `toBe(editing)` tells whether it has
    // been replaced.
    util = { Property: editing };
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [WidgetsModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: UiUtilService, useValue: util },
        { provide: ConfigService, useValue: config },
      ],
    });
    // Opened before the component exists, so there is a modal for it to close. Its `detail` holds
    // what the closing passed on.
    modal = await modals.create({ component: PopUpWarningComponent });
    await modal.present();
    fixture = TestBed.createComponent(PopUpWarningComponent);
    root = fixture.nativeElement;
  });

  afterEach(() => vi.useRealTimers());

  function show(nextPage?: string): void {
    // Without an argument the input is left unset, which tests the component's own default rather
    // than an explicit undefined.
    if (nextPage !== undefined) fixture.componentRef.setInput('nextPage', nextPage);
    fixture.detectChanges();
  }

  it('shows the title, the three paragraphs, the platform disclaimer and the two buttons', () => {
    show('form');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('放盤前注意事項');
    expect(root.querySelector('.pop-up-warning-icon')?.getAttribute('src')).toBe('/assets/icon/warning-outline.svg');
    expect(root.querySelector('.pop-up-warning-close ion-icon')?.getAttribute('src')).toBe(
      '/assets/icon/close-circle.svg',
    );
    const paragraphs = Array.from(root.querySelectorAll('ion-content p'));
    expect(paragraphs.map((p) => p.textContent?.trim())).toEqual([
      '此放盤表格只供業主放盤之用，如要繼續放盤表示您是該物業的業主或其委任之獲授權人。',
      '請注意假冒業主乃刑事罪行，如假冒者為地產代理，相關個案將通報至「地產代理監管局」(EAA)，Quorvel保留對假冒者行使法律追究之權利。',
      '為提高閣下的成交機會，Quorvel會為您配對合適的地產代理，相關地產代理將取得您的物業資料、會員資訊以及聯絡方法，以便進一步與您聯絡。',
      config.disclaimer,
    ]);
    expect(paragraphs[1].classList).toContain('pop-up-warning-danger');
    const agree = root.querySelector('ion-footer .pop-up-warning-agree') as HTMLElement & {
      color?: string;
      expand?: string;
    };
    expect([agree.textContent?.trim(), agree.color, agree.expand]).toEqual(['同意及繼續', 'primary', 'full']);
  });

  // Only 'list' leads to the property dashboard, with the previous page as navigation state. A
  // missing or unknown value falls back to the form. For 'form' the recorded step reads "forward
  // /form null property=new".
  it.each([
    ['form', '/form', null],
    [undefined, '/form', null],
    ['other', '/form', null],
    ['list', '/dashboard/property', { state: { previousPage: '/' } }],
  ])(
    'agreeing with nextPage %s closes at once and 500 ms later resets the listing and opens %s',
    async (nextPage, path, options) => {
      show(nextPage);
      (root.querySelector('.pop-up-warning-agree') as HTMLElement).click();
      await flushPromises();
      // Agreeing closes without data, unlike the close button, which passes false.
      expect(modal.detail).toEqual({ data: undefined, role: undefined });
      // The listing is still the old one after the closing, because the reset belongs to the
      // delayed part.
      expect(util.Property).toBe(editing);

      vi.advanceTimersByTime(POP_UP_WARNING_DELAY_MS - 1);
      expect(steps).toEqual([]);
      // The notice is gone by now; its timer still runs.
      fixture.destroy();
      vi.advanceTimersByTime(1);
      expect(steps).toEqual([`forward ${path} ${JSON.stringify(options)} property=new`]);
      expect(util.Property).not.toBe(editing);
    },
  );

  it('a second tap on agree while the notice closes opens the next screen once', () => {
    show('form');
    const agree = root.querySelector('.pop-up-warning-agree') as HTMLElement;
    // Both clicks come without an await between them, so the second lands before the first one's
    // closing can settle.
    agree.click();
    agree.click();
    // Waits well past one delay, so a second timer would have fired and added a second step.
    vi.advanceTimersByTime(5 * POP_UP_WARNING_DELAY_MS);
    expect(steps).toHaveLength(1);
  });

  it('the close button closes with false and changes nothing', async () => {
    show('form');
    (root.querySelector('.pop-up-warning-close') as HTMLElement).click();
    await flushPromises();
    expect(modal.detail?.data).toBe(false);
    // Runs the clock far beyond the delay to show that closing with false started no timer.
    vi.advanceTimersByTime(5 * POP_UP_WARNING_DELAY_MS);
    expect(steps).toEqual([]);
    expect(util.Property).toBe(editing);
  });

  it('a notice that is already gone still leads on', async () => {
    // Closes the modal before the notice is agreed to, so the component's own closing finds
    // nothing open. That must not keep it from navigating.
    await modal.dismiss();
    show('list');
    (root.querySelector('.pop-up-warning-agree') as HTMLElement).click();
    await flushPromises();
    vi.advanceTimersByTime(POP_UP_WARNING_DELAY_MS);
    expect(steps).toHaveLength(1);
  });
});

// Calls the opener directly with the fake controller and renders nothing, so only the creation
// options, the presenting and the returned modal are checked.
describe('openPopUpWarning', () => {
  it('creates the notice with its style classes, no backdrop closing and nextPage as its only input, and shows it', async () => {
    const modals = fakeModalController();
    const opened = await openPopUpWarning(modals as unknown as ModalController, 'form');
    // Compares the whole options object, so an additional option or input would fail the test too.
    expect(modals.last.options).toEqual({
      component: PopUpWarningComponent,
      cssClass: 'modal-popup pop-up-warning',
      backdropDismiss: false,
      componentProps: { nextPage: 'form' },
    });
    // The promise resolves after `present`, so the modal must already be shown at this point.
    expect(modals.last.presented).toBe(true);
    expect(opened).toBe(modals.last);
  });
});
