/*
 * Drives the inline photo carousel and the full-screen magnifier through a host component, with
 * fakes for the swiper element, the modal controller, the page marks and the logger. `start` draws
 * the host, `tap` clicks a slide, and the fake modal's `dismiss` plays the closing of the
 * magnifier, whose index should show up in the carousel's counter. Opening and closing run through
 * promises, so the view is read after `settle`. Stub, fakes and fixture are rebuilt for each test,
 * so modals and marks count from zero.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { FakeLogger } from '../../../testing/fake-logger';
import { FakeModalController, fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { ImageMagnifierComponent } from './image-magnifier.component';
import { SlideImage } from './image-slides.component';
import { ImageSlidesModule } from './image-slides.module';
import { PANZOOM_LOADER } from './image-zoom.directive';

/**
 * Feeds the carousel through real bindings, so a changed field reaches it as an input at the next
 * change detection. With `magnifier` on, a second carousel is drawn from the same photos, starting
 * at index 2.
 */
@Component({
  standalone: false,
  template: `<property-image-slides
      [propertyImages]="photos"
      [detailText]="text"
      [isRealProperty]="real"
    ></property-image-slides>
    @if (magnifier) {
      <app-image-magnifier [items]="photos" [currentIndex]="2" detailText="說明"></app-image-magnifier>
    }`,
})
class PhotosHostComponent {
  /**
   * Five photos make the indices 0 to 4 valid: index 4 reads "5 / 5" in the counter, and 9 lies
   * outside.
   */
  photos: SlideImage[] | null = Array.from({ length: 5 }, (_, i) => ({ fileName: `/p${i}.jpg` }));
  text = 'Quorvel編號: QV000123';
  real = true;
  magnifier = false;
}

@NgModule({ declarations: [PhotosHostComponent], imports: [ImageSlidesModule] })
class PhotosHostModule {}

describe('PropertyImageSlidesComponent and ImageMagnifierComponent', () => {
  let stub: SwiperElementStub;
  let modals: FakeModalController;
  let ui: { marks: string[]; onModalPresent: () => void; onModalDismiss: () => void };
  let logger: FakeLogger;
  let fixture: ComponentFixture<PhotosHostComponent>;

  beforeEach(() => {
    stub = swiperElementStub();
    modals = fakeModalController();
    logger = new FakeLogger();
    // Both callbacks push into one array, so an expected list proves the order of the marks as
    // well as their number.
    const marks: string[] = [];
    ui = { marks, onModalPresent: () => marks.push('present'), onModalDismiss: () => marks.push('dismiss') };
    // The zoom loader returns a promise that never settles, so the library is not loaded and
    // nothing that waits for it goes on.
    TestBed.configureTestingModule({
      imports: [PhotosHostModule],
      providers: [
        ...stub.providers,
        { provide: ModalController, useValue: modals },
        { provide: UiService, useValue: ui },
        { provide: LoggerBase, useValue: logger },
        { provide: PANZOOM_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
  });

  async function start(init: Partial<PhotosHostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(PhotosHostComponent);
    // The fields are set before the first change detection, so the carousel gets them as its first
    // inputs and never sees the defaults they replace.
    Object.assign(fixture.componentInstance, init);
    await settle();
  }

  // The first pass hands over inputs and draws; the flush lets pending promises finish; the second
  // pass draws what those promises changed.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await flushPromises(10);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // The tests that use this leave `magnifier` off, so the inline carousel is the only one drawn.
  // It is looked up at each call because the stub is new for each test.
  const inline = () => stub.sliders[0];
  const counter = () => root().querySelector('property-image-slides .image-slides-counter')?.textContent?.trim();
  async function tap(index: number): Promise<void> {
    (root().querySelectorAll('property-image-slides .image-slide-tap')[index] as HTMLElement).click();
    await settle();
  }

  it('opens the magnifier full screen at the tapped photo, with the caption, and marks the page meanwhile', async () => {
    await start();
    expect(root().querySelector('app-image-slides')!.classList).toContain('real-property');
    await tap(2);

    expect(modals.created).toHaveLength(1);
    expect(modals.last.options).toMatchObject({
      component: ImageMagnifierComponent,
      componentProps: { items: fixture.componentInstance.photos, currentIndex: 2, detailText: 'Quorvel編號: QV000123' },
      cssClass: 'modal-fullscreen',
      backdropDismiss: true,
    });
    expect(ui.marks).toEqual(['present']);
    // The first modal is still open, so `openMagnifier` has not settled and the component's
    // `opening` flag drops this tap.
    await tap(3);
    expect(modals.created).toHaveLength(1);
  });

  it('moves to the photo the magnifier closed on, wherever the inline carousel stands by then', async () => {
    await start();
    await tap(2);
    await modals.last.dismiss(4);
    await settle();
    expect(ui.marks).toEqual(['present', 'dismiss']);
    expect(counter()).toBe('5 / 5');

    // Swiped away inline, then the magnifier closes on the same photo as before.
    inline().swipeTo(1);
    await settle();
    await tap(1);
    // `currentIndex` is already 4 from the first closing, so the binding has nothing new to pass
    // on. Only the explicit `goTo(4)` takes the carousel from the second photo back to the fifth.
    await modals.last.dismiss(4);
    await settle();
    expect(counter()).toBe('5 / 5');
    expect(inline().activeIndex).toBe(4);
  });

  it('stays where it stands when the magnifier is closed without its button', async () => {
    await start();
    inline().swipeTo(3);
    await settle();
    await tap(3);
    // Closing without an index yields null, and the component returns before it touches
    // `currentIndex` or the carousel. The page mark is still taken back.
    await modals.last.dismiss(undefined, 'backdrop');
    await settle();
    expect(counter()).toBe('4 / 5');
    expect(ui.marks).toEqual(['present', 'dismiss']);

    // Nor does an index outside the photos move it.
    await tap(3);
    await modals.last.dismiss(9);
    await settle();
    expect(counter()).toBe('4 / 5');
  });

  it('opens nothing without photos, and a magnifier that cannot open leaves no mark', async () => {
    await start({ photos: [] });
    expect(root().querySelector('property-image-slides swiper-container')).toBeNull();
    // An empty list draws no slide to tap, so the method is called on the component itself, the
    // host's first child. Its own check of the list has to stop it before a modal is created.
    (
      fixture.debugElement.children[0].componentInstance as { viewEnlargedImages(i: number): Promise<void> }
    ).viewEnlargedImages(0);
    await settle();
    expect(modals.created).toEqual([]);

    fixture.componentInstance.photos = [{ fileName: '/a.jpg' }, { fileName: '/b.jpg' }];
    await settle();
    modals.failCreate = true;
    await tap(1);
    // Creation fails before the page is marked, yet the dismiss callback still runs, so "dismiss"
    // stands alone in the list.
    expect(ui.marks).toEqual(['dismiss']);
    expect(logger.messages('warn')).toEqual(['magnifier not opened']);
  });

  it('magnifier: shows the photos zoomable and closes with the photo shown last', async () => {
    await start({ magnifier: true });
    const magnifierSlides = stub.sliders.find((s) => s.element.closest('app-image-magnifier'))!;
    expect(root().querySelector('app-image-magnifier app-image-slides')!.classList).toContain('zoomable');
    expect(magnifierSlides.activeIndex).toBe(2);
    expect(root().querySelector('app-image-magnifier .image-slides-caption')!.textContent!.trim()).toBe('說明');

    // The replaced `dismiss` closes nothing, so the magnifier stays drawn and its button can be
    // clicked twice.
    const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
    const close = root().querySelector('.image-magnifier-close') as HTMLElement;
    close.click();
    // The first click reports the starting index 2, the one after this swipe reports 3: the result
    // is the photo shown at the moment of closing.
    magnifierSlides.swipeTo(3);
    await settle();
    close.click();
    expect(dismiss.mock.calls.map((call) => call[0])).toEqual([2, 3]);
    expect(close.textContent!.trim()).toBe('返回');
  });
});
