/*
 * Checks the top banner's icon, text and computed styles as the toastObject of a stubbed
 * UiUtilService changes. The show helper swaps in a new record and runs change detection, and the
 * tests then read the bar element. Many expectations come from getComputedStyle, so they hold only
 * where the component's stylesheet is really applied. What the banner remembers between showings,
 * such as its icon, starts afresh with the new component made for each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastStyle } from '../toast-style';
import { UiUtilService } from '../ui-util.service';
import { TopNotificationComponent } from './top-notification.component';
import { TopNotificationModule } from './top-notification.module';

describe('TopNotificationComponent', () => {
  let util: { toastObject: unknown };
  let fixture: ComponentFixture<TopNotificationComponent>;

  beforeEach(() => {
    util = { toastObject: { isShowToast: false, message: '', style: ToastStyle.Success } };
    TestBed.configureTestingModule({
      imports: [TopNotificationModule],
      providers: [{ provide: UiUtilService, useValue: util }],
    });
    fixture = TestBed.createComponent(TopNotificationComponent);
    fixture.detectChanges();
  });

  // Takes unknown so that tests can also pass null or a style outside ToastStyle. The record is
  // replaced whole, the way screens do it.
  function show(toast: unknown): HTMLElement {
    util.toastObject = toast;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.con-notifiction') as HTMLElement;
  }

  it('is hidden at start: 32 px below the top, transparent and out of view', () => {
    const bar = fixture.nativeElement.querySelector('.con-notifiction') as HTMLElement;
    const style = getComputedStyle(bar);
    expect(bar.classList).not.toContain('show');
    // Visibility is checked besides opacity because a bar that is merely transparent would still
    // catch taps on what lies under it.
    expect([style.top, style.opacity, style.visibility]).toEqual(['32px', '0', 'hidden']);
    expect([style.position, style.height, style.zIndex]).toEqual(['fixed', '40px', '1000']);
    expect(bar.querySelector('ion-icon')).toBeNull();
  });

  it('draws no icon before its first showing, and keeps it while the banner fades out', () => {
    // A style alone draws nothing: this record already names Danger, but the banner has not been
    // shown yet.
    expect(show({ isShowToast: false, message: '', style: ToastStyle.Danger }).querySelector('ion-icon')).toBeNull();
    show({ isShowToast: true, message: '失敗', style: ToastStyle.Danger });
    // Only isShowToast differs from the record before. If the icon followed that flag, it would
    // vanish at the start of the fade-out instead of fading with the bar.
    const hidden = show({ isShowToast: false, message: '失敗', style: ToastStyle.Danger });
    expect(hidden.querySelector('ion-icon')?.getAttribute('name')).toBe('close-circle-outline');
  });

  // The last item of each row is the background colour and then the background image. Success is a
  // plain colour, so its image is none; the other two are gradients, so their colour stays at the
  // transparent default, rgba(0, 0, 0, 0).
  it.each([
    [ToastStyle.Success, 'style-success', 'checkmark-circle-outline', ['rgb(0, 82, 76)', 'none']],
    [
      ToastStyle.Warning,
      'style-warning',
      'alert-circle-outline',
      ['rgba(0, 0, 0, 0)', 'linear-gradient(rgb(251, 210, 73), rgb(245, 166, 35))'],
    ],
    [
      ToastStyle.Danger,
      'style-danger',
      'close-circle-outline',
      ['rgba(0, 0, 0, 0)', 'linear-gradient(rgb(234, 5, 59), rgb(208, 2, 27))'],
    ],
  ])('shows a %s message 44 px below the top with its icon and background', (style, cssClass, icon, background) => {
    const bar = show({ isShowToast: true, message: '成功發送給代理', style });
    const computed = getComputedStyle(bar);
    expect(bar.classList).toContain('show');
    expect(bar.classList).toContain(cssClass);
    expect([computed.top, computed.opacity, computed.visibility]).toEqual(['44px', '1', 'visible']);
    expect(bar.querySelectorAll('ion-icon')).toHaveLength(1);
    expect(bar.querySelector('ion-icon')?.getAttribute('name')).toBe(icon);
    expect(bar.querySelector('.message')?.textContent).toBe('成功發送給代理');
    expect([computed.backgroundColor, computed.backgroundImage]).toEqual(background);
    expect([computed.color, computed.fontSize, computed.letterSpacing]).toEqual(['rgb(255, 255, 255)', '12px', '2px']);
  });

  it('slides and fades over 0.3 s both ways, leaving view only after the fade-out', () => {
    const hidden = getComputedStyle(show({ isShowToast: false, message: 'x', style: ToastStyle.Success }));
    // For visibility the first time is the duration and the second the delay. When hiding, it
    // switches only after 0.3 s, once top and opacity have finished; with no delay the bar would
    // disappear at once and the fade would not be seen.
    expect(hidden.transition.replace(/\s+/g, ' ')).toBe('top 0.3s, opacity 0.3s, visibility 0s linear 0.3s');
    const shown = getComputedStyle(show({ isShowToast: true, message: 'x', style: ToastStyle.Success }));
    // When showing, the delay is 0 s, so the bar is visible from the start of its fade-in.
    expect(shown.transition.replace(/\s+/g, ' ')).toBe('top 0.3s, opacity 0.3s, visibility 0s linear 0s');
  });

  it('keeps the text while it fades out, and shows a replacing message at once', () => {
    show({ isShowToast: true, message: '已儲存！會及時通知您任何更新', style: ToastStyle.Success });
    // The second message follows with no hiding in between, so the text has to change while the
    // banner is up.
    let bar = show({ isShowToast: true, message: '已取消我的收藏', style: ToastStyle.Success });
    expect(bar.querySelector('.message')?.textContent).toBe('已取消我的收藏');
    // The hiding record carries the message along; the bar has to keep drawing it although it is
    // no longer shown.
    bar = show({ isShowToast: false, message: '已取消我的收藏', style: ToastStyle.Success });
    expect(bar.classList).not.toContain('show');
    expect(bar.querySelector('.message')?.textContent).toBe('已取消我的收藏');
  });

  // Neither row comes after a showing with a known style, so no remembered icon can appear. The
  // style info matches none of the three in ToastStyle, and null leaves no record to read at all.
  it.each([
    ['another style', { isShowToast: true, message: 'x', style: 'info' }],
    ['no record', null],
  ])('shows no icon and no background for %s', (_case, toast) => {
    const bar = show(toast);
    expect(bar.querySelector('ion-icon')).toBeNull();
    // The bar has other classes of its own, so only those that begin with style- are looked at.
    expect([...bar.classList].filter((c) => c.startsWith('style-'))).toEqual([]);
  });
});
