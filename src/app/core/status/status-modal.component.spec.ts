/*
 * Renders the status screen for each category and checks its picture and texts, and that both
 * controls close it without opening anything else. Fakes stand in for Ionic's modal element and
 * controller, so a close is read from their state. Each test picks its category by calling render,
 * which fills the shared variables and so has to come before any use of them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { StatusModalCategory } from '../../api/enums/status-modal-category';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { FakeModalController, fakeModalController } from '../../../testing/fake-overlay-controller';
import { StatusModalComponent } from './status-modal.component';
import { StatusModalModule } from './status-modal.module';

describe('StatusModalComponent', () => {
  let modals: FakeModalController;
  let fixture: ComponentFixture<StatusModalComponent>;
  let modal: FakeOverlay<unknown>;

  function render(category: StatusModalCategory): HTMLElement {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [StatusModalModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    fixture = TestBed.createComponent(StatusModalComponent);
    modal = new FakeOverlay({});
    modal.presented = true;
    // Sets the properties directly, as there is no modal framework here to do it. This comes
    // before the first detectChanges, because the template draws its content from category.
    Object.assign(fixture.componentInstance, { category, modal });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim();

  it.each([
    [StatusModalCategory.NoNetwork, 'assets/imgs/img_no_network.png', '網路連接失敗', '請檢查你的網路設置後重試'],
    [StatusModalCategory.ServerError, 'assets/imgs/img_server_error.png', '伺服器異常', '無法讀取資料 請稍後再試'],
  ])('shows the picture, title and description of category %s', (category, picture, title, description) => {
    const root = render(category);
    expect(root.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(text(root, '.status-title')).toBe(title);
    expect(text(root, '.status-description')).toBe(description);
    // The label is expected for both categories: on a server error the button is hidden by a class
    // and aria-hidden but stays in the document.
    expect(text(root, '.status-reload')).toBe('重新載入');
  });

  it('keeps the place of an invisible button on the server-error screen', () => {
    const root = render(StatusModalCategory.ServerError);
    const button = root.querySelector('.status-reload') as HTMLElement;
    expect(button.classList).toContain('status-reload-hidden');
    expect(button.getAttribute('aria-hidden')).toBe('true');
  });

  it.each(['.status-reload', '.status-close'])('closes the screen and does nothing else with %s', async (selector) => {
    const root = render(StatusModalCategory.NoNetwork);
    const button = root.querySelector(selector) as HTMLElement;
    // Computed visibility is not read: Ionic hides a control until it has hydrated, which depends on load.
    expect(button.classList).not.toContain('status-reload-hidden');
    button.click();
    // close() is asynchronous, so its promise gets to settle before the fake is read.
    await fixture.whenStable();
    expect(modal.dismissed).toBe(true);
    // Neither control passes data or a role, so an opener can't tell from the result which of them
    // was used.
    expect(modal.detail).toEqual({ data: undefined, role: undefined });
    expect(modals.created).toEqual([]);
  });

  it('closes the topmost modal when it was not told its own', async () => {
    render(StatusModalCategory.NoNetwork);
    const other = await modals.create({ component: StatusModalComponent });
    other.presented = true;
    // Without its own modal, close() falls back to the controller's dismiss. The fake made in
    // render did not come from the controller, so the one created here is what gets closed.
    fixture.componentInstance.modal = undefined;
    await fixture.componentInstance.close();
    expect(other.dismissed).toBe(true);
  });
});
