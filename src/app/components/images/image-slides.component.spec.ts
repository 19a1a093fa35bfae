/*
 * Tests the carousel through a host that binds its inputs and collects its two outputs in arrays.
 * The slider element is a stub that records moves and can be swiped or held in mid-transition, and
 * the pinch-zoom library is replaced by a fake that logs its calls. Each test begins with start,
 * which creates the host with its initial values, and calls settle after later changes so that
 * rendering and promises catch up before anything is checked.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { PanzoomObject } from '@panzoom/panzoom';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { LoggerBase } from '../../core/logger-base';
import { SlideImage } from './image-slides.component';
import { ImageSlidesModule } from './image-slides.module';
import { ImageZoomDirective, PANZOOM_LOADER } from './image-zoom.directive';
import { LazyImgComponent } from './lazy-img.component';

@Component({
  standalone: false,
  template: `<app-image-slides
    [items]="items"
    [currentIndex]="index"
    [detailText]="text"
    [zoomable]="zoomable"
    (onClick)="taps.push($event)"
    (slideIndexChange)="shown.push($event)"
  ></app-image-slides>`,
})
class SlidesHostComponent {
  items: SlideImage[] | null | undefined = photos(3);
  index: number | null | undefined = 0;
  text: string | null = 'Quorvel編號: QV000123';
  zoomable = false;
  /**
   * Both arrays keep the outputs in order of arrival, so a duplicate or missing report shows up.
   */
  taps: number[] = [];
  shown: number[] = [];
}

@NgModule({ declarations: [SlidesHostComponent], imports: [ImageSlidesModule] })
class SlidesHostModule {}

/**
 * Each size has its own suffix, so the address alone tells which one was chosen: photos(1, 'q')
 * gives /q0.jpg, /q0-o.jpg and /q0-m.jpg. The prefix tells a replacement list from the first one.
 */
function photos(count: number, prefix = 'p'): SlideImage[] {
  return Array.from({ length: count }, (_, i) => ({
    fileName: `/${prefix}${i}.jpg`,
    blobOutput: { original_Path: `/${prefix}${i}-o.jpg`, middleSize_Path: `/${prefix}${i}-m.jpg` },
  }));
}

/** A pinch-and-drag view whose scale the test reads. */
function fakePanzoom(): PanzoomObject & { calls: string[] } {
  let scale = 1;
  const calls: string[] = [];
  return {
    calls,
    // A function rather than a value, so it gives the scale left by the latest zoom or reset.
    getScale: () => scale,
    zoom: (to: number) => {
      calls.push(`zoom:${to}`);
      scale = to;
    },
    reset: () => {
      calls.push('reset');
      scale = 1;
    },
    destroy: () => calls.push('destroy'),
  } as unknown as PanzoomObject & { calls: string[] };
}

describe('ImageSlidesComponent', () => {
  let stub: SwiperElementStub;
  let fixture: ComponentFixture<SlidesHostComponent>;
  let host: SlidesHostComponent;
  // The fakes in order of creation.
  let panzooms: (PanzoomObject & { calls: string[] })[];

  beforeEach(() => {
    stub = swiperElementStub();
    panzooms = [];
    TestBed.configureTestingModule({
      imports: [SlidesHostModule],
      providers: [
        ...stub.providers,
        { provide: LoggerBase, useValue: new FakeLogger() },
        {
          provide: PANZOOM_LOADER,
          // The loader resolves to a factory, and each call of the factory makes a separate fake,
          // so zoom views don't share a scale or a log.
          useValue: async () => () => {
            const panzoom = fakePanzoom();
            panzooms.push(panzoom);
            return panzoom;
          },
        },
      ],
    });
  });

  async function start(init: Partial<SlidesHostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(SlidesHostComponent);
    host = fixture.componentInstance;
    // Assigned before the first change detection, so the carousel receives these values as its
    // first inputs and not as a later change.
    Object.assign(host, init);
    await settle();
  }

  // The second pass renders what the slider changed while the promises ran.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => root().querySelector(selector) as HTMLElement | null;
  const text = (selector: string) => find(selector)?.textContent?.trim() ?? null;
  // Reads the address each lazy image was given, in slide order, whether or not the picture has
  // loaded.
  const pictures = () =>
    fixture.debugElement
      .queryAll(By.directive(LazyImgComponent))
      .map((d) => (d.componentInstance as LazyImgComponent).src);
  async function press(which: 'prev' | 'next'): Promise<void> {
    (find(`.image-slides-${which}`) as HTMLElement).click();
    await settle();
  }

  // The component counts zero images in both cases, yet they must look different: undefined means
  // still loading, an empty list means there is nothing to show. Neither creates a slider.
  it('shows a skeleton while the list is absent and nothing at all for an empty list', async () => {
    await start({ items: undefined });
    expect(find('.image-slides-placeholder ion-skeleton-text')).not.toBeNull();
    expect(find('swiper-container')).toBeNull();

    host.items = [];
    await settle();
    expect(root().querySelector('app-image-slides')!.children.length).toBe(0);
    expect(stub.sliders).toEqual([]);
  });

  it('starts at the given image with its settings, wraps both ways and counts the images', async () => {
    await start({ index: 1 });
    const slider = stub.last;
    expect(slider.params).toMatchObject({ initialSlide: 1, speed: 400, loop: false, threshold: 5, zoom: false });
    // The one update comes from slidesDidLoad.
    expect(slider.updates).toBe(1);
    expect(text('.image-slides-counter')).toBe('2 / 3');
    expect(text('.image-slides-caption')).toBe('Quorvel編號: QV000123');

    await press('next');
    expect(text('.image-slides-counter')).toBe('3 / 3');
    await press('next');
    expect(text('.image-slides-counter')).toBe('1 / 3');
    await press('prev');
    expect(text('.image-slides-counter')).toBe('3 / 3');
    // The starting index 1 is not reported. The steps from it are 1 to 2, 2 wrapping to 0, and 0
    // wrapping back to 2.
    expect(host.shown).toEqual([2, 0, 2]);
    expect(slider.moves.map((m) => [m.index, m.speed])).toEqual([
      [2, 400],
      [0, 400],
      [2, 400],
    ]);
  });

  // A press turns the buttons off until slideDidChange turns them on again. With the transition
  // held, the second and third presses are dropped instead of queued.
  it('ignores presses until the running change has ended', async () => {
    await start();
    stub.holdTransitions = true;
    await press('next');
    await press('next');
    await press('prev');
    expect(stub.last.moves.map((m) => m.index)).toEqual([1]);
    // The counter follows the index read back from the slider after the change, not the target of
    // the press.
    expect(text('.image-slides-counter')).toBe('1 / 3');

    stub.last.finishTransition();
    await settle();
    expect(text('.image-slides-counter')).toBe('2 / 3');
    await press('next');
    expect(stub.last.moves.map((m) => m.index)).toEqual([1, 2]);
  });

  it('reads the image back after a swipe, also when the swipe snaps back', async () => {
    await start();
    stub.last.swipeTo(2);
    await settle();
    expect(text('.image-slides-counter')).toBe('3 / 3');
    stub.last.swipeTo(2);
    await settle();
    // touch end then the completed change, then one more touch end that moved nothing
    expect(host.shown).toEqual([0, 2, 2]);
  });

  it('locks one image: no buttons, no counter, no swiping, but the caption', async () => {
    await start({ items: photos(1) });
    expect(find('.image-slides-prev')).toBeNull();
    expect(find('.image-slides-next')).toBeNull();
    expect(find('.image-slides-counter')).toBeNull();
    expect(text('.image-slides-caption')).toBe('Quorvel編號: QV000123');
    const slider = stub.last;
    expect([slider.allowTouchMove, slider.allowSlideNext, slider.allowSlidePrev]).toEqual([false, false, false]);
    // A swipe on the locked slider must leave it at the only image.
    slider.swipeTo(1);
    expect(slider.activeIndex).toBe(0);
  });

  it('moves to a later index at once, and not for the index it already shows', async () => {
    await start();
    host.index = 2;
    await settle();
    // Speed 0 sets a move requested by the parent apart from a button step, which takes 400 ms.
    expect(stub.last.moves).toEqual([{ index: 2, speed: 0 }]);
    expect(text('.image-slides-counter')).toBe('3 / 3');

    stub.last.swipeTo(1);
    await settle();
    host.index = 1;
    await settle();
    // The 1 is the entry left by the swipe. The new input equals the index already on screen, so
    // the carousel adds no second move.
    expect(stub.last.moves.map((m) => m.index)).toEqual([2, 1]);
  });

  // The host's index stays 1 while the swipe goes to 2, so the new list must return to 1 instead
  // of keeping the swiped position.
  it('starts a new list over at the given index, in the same slider', async () => {
    await start({ index: 1 });
    stub.last.swipeTo(2);
    await settle();
    host.items = photos(5, 'q');
    await settle();

    expect(stub.sliders).toHaveLength(1);
    expect(stub.last.slides).toHaveLength(5);
    // One update at load and one after the new slides were rendered.
    expect(stub.last.updates).toBe(2);
    expect(stub.last.activeIndex).toBe(1);
    expect(text('.image-slides-counter')).toBe('2 / 5');
    expect(pictures()[4]).toBe('/q4-m.jpg');

    // A list that shrinks to one image locks the slider.
    host.items = photos(1);
    await settle();
    expect(stub.last.allowTouchMove).toBe(false);
    // The given index is still 1 and is clamped to 0, the last index of a one-image list. The
    // slider is unlocked for that move and locked again afterwards.
    expect(stub.last.activeIndex).toBe(0);
  });

  it('shows the medium picture inline and reports taps; the file name stands in without stored sizes', async () => {
    // The third image has no stored sizes, so it falls back to its file name.
    await start({ items: [...photos(2), { fileName: '/plain.jpg' }] });
    expect(pictures()).toEqual(['/p0-m.jpg', '/p1-m.jpg', '/plain.jpg']);
    (root().querySelectorAll('.image-slide-tap')[2] as HTMLElement).click();
    expect(host.taps).toEqual([2]);
    expect(fixture.debugElement.queryAll(By.directive(ImageZoomDirective))).toHaveLength(0);
  });

  it('shows the full picture in magnifier mode, in zoom views, and reports no taps', async () => {
    await start({ items: [...photos(2), { fileName: '/plain.jpg' }], zoomable: true });
    expect(pictures()).toEqual(['/p0-o.jpg', '/p1-o.jpg', '/plain.jpg']);
    expect(root().querySelectorAll('.image-zoom-target')).toHaveLength(3);
    expect(find('.image-slide-tap')).toBeNull();
    find('.image-zoom-target')!.click();
    // Taps are not reported in magnifier mode, where the image is already enlarged.
    expect(host.taps).toEqual([]);
  });

  it('holds the slides still while a picture is zoomed, and fits it again when the slides move on', async () => {
    await start({ zoomable: true });
    const slider = stub.last;
    const first = root().querySelector('.image-zoom-view') as HTMLElement;
    first.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    await settle();
    // The double click fits the picture first and then zooms it to 2.
    expect(panzooms[0].calls).toEqual(['reset', 'zoom:2']);
    expect(find('.image-zoom-target')!.classList).toContain('zoomed');
    // Only dragging is blocked. Slide changes stay allowed, so the next button below still works
    // while the picture is zoomed.
    expect([slider.allowTouchMove, slider.allowSlideNext]).toEqual([false, true]);

    await press('next');
    // After a change, each zoom view other than the one on screen is reset. That ends the hold of
    // the first picture, and dragging is allowed again.
    expect(panzooms[0].calls.slice(-1)).toEqual(['reset']);
    expect(slider.allowTouchMove).toBe(true);
  });
});
