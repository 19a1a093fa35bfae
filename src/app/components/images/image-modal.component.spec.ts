/*
 * Tests the picture modal through a host that binds an image address, with a fake modal controller
 * in place of Ionic's. One test follows the whole path, from rendering the picture to closing it
 * by its mark.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { fakeModalController } from '../../../testing/fake-overlay-controller';
import { ImagesModule } from './images.module';

@Component({ template: `<app-image-modal [imageUrl]="url"></app-image-modal>`, standalone: false })
class HostComponent {
  url = 'data:image/png;base64,iVBORw0KGgo=';
}

@NgModule({ declarations: [HostComponent], imports: [ImagesModule] })
class HostModule {}

describe('ImageModalComponent', () => {
  it('shows the picture, data addresses included, and closes from its close mark without a value', async () => {
    // The fake modal is presented first, so the component's dismiss call has an open modal to
    // close.
    const modals = fakeModalController();
    const modal = await modals.create({ component: 'app-image-modal' });
    await modal.present();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('.image-modal-picture')!.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    (root.querySelector('.image-modal-close') as HTMLElement).click();
    await modal.onDidDismiss();
    // The component dismisses without arguments, so neither data nor a role reaches the opener.
    expect(modal.detail).toEqual({ data: undefined, role: undefined });
  });
});
