/*
 * Tests the popup from two sides: rendered through TestBed with a fake modal controller and a fake
 * tracker, and opened through presentPopupAlert with the fake controller passed as an argument. In
 * the first group show() sets inputs and renders, after which a test reads the DOM or clicks a
 * button and looks at the data the modal was closed with. The second group reads the options of
 * the last created modal, closes it by hand and checks what the returned promise settles with.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { GtagService } from '../../core/gtag.service';
import { SafeHtmlPipe } from '../../core/kit/safe-html.pipe';
import { fakeModalController, FakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { createPopupAlert, presentPopupAlert } from './open-popup-alert';
import { PopupAlertComponent } from './popup-alert.component';
import { WidgetsModule } from './widgets.module';

describe('PopupAlertComponent', () => {
  let fixture: ComponentFixture<PopupAlertComponent>;
  let root: HTMLElement;
  let modals: FakeModalController;
  const gtag = { pageName: 'Inspection', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The tracker object is shared by the whole group, so its recorded calls must be dropped here;
    // otherwise the "not called" check would depend on test order. mockClear keeps the
    // implementation.
    gtag.trackEvent.mockClear();
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [WidgetsModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: GtagService, useValue: gtag },
      ],
    });
    // Nothing is rendered yet: the first detectChanges runs in show(), so a test can set inputs or
    // the modal field before the first render.
    fixture = TestBed.createComponent(PopupAlertComponent);
    root = fixture.nativeElement;
  });

  // Inputs set by an earlier call stay in place, so a second show() in the same test changes just
  // the names it passes.
  function show(inputs: Record<string, unknown> = {}): void {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  const icon = () =>
    root.querySelector('.popup-alert-icon') as (HTMLElement & { name?: string; color?: string }) | null;
  const confirmButton = () => root.querySelector('.popup-alert-confirm') as HTMLElement & { color?: string };

  it('with no inputs shows the close button, the check-mark icon in the primary colour and "確定"', () => {
    show();
    expect(root.querySelector('.popup-alert-close')).not.toBeNull();
    expect([icon()?.name, icon()?.color]).toEqual(['checkmark-circle-outline', 'primary']);
    expect(confirmButton().textContent?.trim()).toBe('確定');
    expect(confirmButton().color).toBe('primary');
    expect(root.querySelectorAll('.popup-alert-headline, .popup-alert-message, .popup-alert-html, img')).toHaveLength(
      0,
    );
  });

  // No modal is handed to the component here, so closing goes through the injected controller. The
  // first modal is already closed when the second is presented, which makes the second the topmost
  // one.
  it('closes the topmost modal with true on confirm and false on close', async () => {
    const modal = await modals.create({ component: PopupAlertComponent });
    await modal.present();
    show();
    confirmButton().click();
    await flushPromises();
    expect(modal.detail?.data).toBe(true);

    const second = await modals.create({ component: PopupAlertComponent });
    await second.present();
    (root.querySelector('.popup-alert-close') as HTMLElement).click();
    await flushPromises();
    expect(second.detail?.data).toBe(false);
  });

  it('closes its own modal when the modal framework hands it one, and never fails when already closed', async () => {
    const own = { dismiss: vi.fn(async () => true) };
    fixture.componentInstance.modal = own as unknown as HTMLIonModalElement;
    show();
    // Two different booleans are in play: false is the result handed to the modal, true is the
    // modal's own answer that it did close.
    expect(await fixture.componentInstance.dismiss()).toBe(true);
    expect(own.dismiss).toHaveBeenCalledWith(false);

    // A rejected dismiss must come back as false and not as an error, since the popup may already
    // be gone when the button is tapped.
    own.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    expect(await fixture.componentInstance.confirm()).toBe(false);
  });

  // Columns: case name, inputs, expected icon name, expected picture address. An icon of null
  // differs from an omitted one, which falls back to the check mark as the first test shows.
  it.each([
    ['a picture replaces the icon', { img: 'assets/imgs/p.png', icon: 'alert' }, null, 'assets/imgs/p.png'],
    ['an icon of no value and no picture show neither', { icon: null }, null, null],
    [
      'a named icon in the given colour',
      { icon: 'alert-circle-outline', color: 'danger' },
      'alert-circle-outline',
      null,
    ],
  ])('%s', (_case, inputs, iconName, picture) => {
    show(inputs);
    // A missing element yields undefined, which is folded to null to match the table.
    expect(icon()?.name ?? null).toBe(iconName);
    expect(root.querySelector('img.popup-alert-img')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('shows the headline, then the message with its line breaks, then the html, all centred above the button', () => {
    show({
      headline: '驗樓服務',
      message: '申請已送出\n我們會盡快聯絡您',
      html: '<p>條款</p>',
      showDismissBtn: false,
      confirmBtnText: '知道了',
    });
    // Takes the direct children in DOM order and keeps the first class of each, so extra classes
    // do not matter but a moved, added or missing block fails the test.
    const parts = Array.from(root.querySelector('.popup-alert-body')!.children).map((e) => e.className.split(' ')[0]);
    expect(parts).toEqual([
      'popup-alert-icon',
      'popup-alert-headline',
      'popup-alert-message',
      'popup-alert-html',
      'popup-alert-footer',
    ]);
    // The button's footer stays in view while a long text scrolls.
    expect(root.querySelector('.popup-alert-footer .popup-alert-confirm')).not.toBeNull();
    expect(getComputedStyle(root.querySelector('.popup-alert-footer')!).position).toBe('sticky');
    const message = root.querySelector('.popup-alert-message') as HTMLElement;
    expect(message.textContent).toBe('申請已送出\n我們會盡快聯絡您');
    // The line break survives as a plain newline in the text; pre-line is what makes the browser
    // draw it as a break.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
    expect(root.querySelector('.popup-alert-html p')?.textContent).toBe('條款');
    expect(getComputedStyle(root.querySelector('.popup-alert-html')!).textAlign).toBe('left');
    expect(root.querySelector('.popup-alert-close')).toBeNull();
    expect(confirmButton().textContent?.trim()).toBe('知道了');
  });

  it('renders hostile html harmless: no script, no handler attributes, no script address', () => {
    // Angular logs a console warning in development mode when it strips html, so the warning is
    // silenced for this test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four payloads write their own number to __hit, so a leftover value would tell which one ran:
    // 1 paragraph click, 2 script, 3 image error, 4 link. The table cell's handler writes none and
    // is covered by the attribute check.
    const hostile =
      '<p onclick="window.__hit=1">價目</p><script>window.__hit=2</script><img src="x" onerror="window.__hit=3">' +
      '<a href="javascript:window.__hit=4">連結</a><table><tr><td onmouseover="x()">$3,800</td></tr></table>';
    // The html input is tried both as a plain string and as the value SafeHtmlPipe returns; both
    // forms must render the same way.
    for (const html of [hostile, new SafeHtmlPipe(TestBed.inject(DomSanitizer)).transform(hostile)]) {
      show({ html });
      const block = root.querySelector('.popup-alert-html') as HTMLElement;
      expect(block.querySelector('script')).toBeNull();
      expect(block.querySelector('td')?.textContent).toBe('$3,800');
      const attributes = Array.from(block.querySelectorAll('*')).flatMap((e) =>
        Array.from(e.attributes).map((a) => a.name),
      );
      expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
      // A link without an address counts as passing, as does an address rewritten to begin with
      // something else.
      expect(block.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    }
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    warn.mockRestore();
  });

  it('sends a click event under gaComponent only when it is set', () => {
    show();
    confirmButton().click();
    expect(gtag.trackEvent).not.toHaveBeenCalled();
    show({ gaComponent: 'InspectionTerms' });
    confirmButton().click();
    // The last argument is the tracker's pageName at the time of the click; the third is only
    // required to be neither null nor undefined.
    expect(gtag.trackEvent).toHaveBeenCalledWith('InspectionTerms', 'click', expect.anything(), 'Inspection');
  });
});

describe('presentPopupAlert', () => {
  it('opens the popup with its style classes and the given inputs, and answers true, false or nothing', async () => {
    const modals = fakeModalController();
    const ctrl = modals as unknown as ModalController;

    // The promise settles when the popup closes, so it is kept and awaited after the dismissal
    // below. Awaiting it here would hang the test.
    const confirmed = presentPopupAlert(
      ctrl,
      { headline: '成功', message: '已送出', icon: undefined },
      { backdropDismiss: false },
    );
    await flushPromises();
    // toEqual treats a key holding undefined as absent, so the undefined icon needs no entry in
    // componentProps.
    expect(modals.last.options).toEqual({
      component: PopupAlertComponent,
      cssClass: ['popup-alert'],
      backdropDismiss: false,
      componentProps: { headline: '成功', message: '已送出' },
    });
    expect(modals.last.presented).toBe(true);
    await modals.last.dismiss(true);
    expect(await confirmed).toBe(true);

    const closed = presentPopupAlert(ctrl, { img: 'assets/imgs/p.png' }, { cssClass: 'wide' });
    await flushPromises();
    // A picture adds has-popup-img, the caller's class comes last, and backdropDismiss is true
    // when the caller does not set it.
    expect(modals.last.options).toMatchObject({
      cssClass: ['popup-alert', 'has-popup-img', 'wide'],
      backdropDismiss: true,
    });
    await modals.last.dismiss(false);
    expect(await closed).toBe(false);

    // A tap on the backdrop carries no data, so the caller can tell it from the close button:
    // undefined against false.
    const backdrop = presentPopupAlert(ctrl);
    await flushPromises();
    await modals.last.dismiss(undefined, 'backdrop');
    expect(await backdrop).toBeUndefined();
  });

  it('fails when the modal cannot be created', async () => {
    const modals = fakeModalController();
    modals.failCreate = true;
    await expect(createPopupAlert(modals as unknown as ModalController)).rejects.toThrow();
  });
});
