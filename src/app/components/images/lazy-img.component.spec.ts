/*
 * Drives lazy-img through a host component whose fields feed the inputs and whose events array
 * records the outputs in order. A stub takes the place of the browser's viewport observer, so a
 * test decides when the placeholder enters or leaves the view; load and error events are
 * dispatched on the picture element by hand. The usual path is placeholder, picture element, then
 * background on the wrapper. Observer support must be settled before create(), because the
 * component checks it in its constructor.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  IntersectionObserverStub,
  removeIntersectionObserver,
  stubIntersectionObserver,
} from '../../../testing/intersection-observer-stub';
import { ImagesModule } from './images.module';
import { AHEAD_MARGIN } from './in-viewport.directive';
import { DEFAULT_LAZY_IMG_ERROR_SRC } from './lazy-img.component';
import { PicturePreloader } from './picture-preloader.service';

@Component({
  template: `<lazy-img
    [src]="src"
    [errSrc]="errSrc"
    [disableLazyLoad]="eager"
    [autoHeight]="autoHeight"
    [errPosition]="errPosition"
    (ionImgWillLoad)="events.push('will')"
    (ionImgDidLoad)="events.push('did')"
    (ionError)="events.push('error')"
  ></lazy-img>`,
  standalone: false,
})
class HostComponent {
  src: string | null = '/photos/a.jpg';
  errSrc = DEFAULT_LAZY_IMG_ERROR_SRC;
  eager = false;
  autoHeight = false;
  errPosition: string | null = null;
  events: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [ImagesModule] })
class HostModule {}

describe('LazyImgComponent', () => {
  let observers: IntersectionObserverStub;
  let restoreObserver: (() => void) | undefined;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const el = () => fixture.nativeElement.querySelector('lazy-img') as HTMLElement;
  const placeholder = () => el().querySelector('.lazy-img-placeholder');
  const wrapper = () => el().querySelector('.lazy-img-wrapper') as HTMLElement | null;
  // Null while the placeholder stands and again once the picture is drawn as background, so fire()
  // works only while the element exists.
  const img = () => el().querySelector('img') as HTMLImageElement | null;
  const fire = (type: 'load' | 'error') => {
    img()!.dispatchEvent(new Event(type));
    fixture.detectChanges();
  };

  // The init values go onto the host before the first detectChanges(), so lazy-img receives them
  // as its first inputs and not as a later change.
  function create(init: Partial<HostComponent> = {}): void {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
  }

  beforeEach(() => {
    observers = stubIntersectionObserver();
  });
  // Undone in reverse order: first the removal made inside a test, then the stub set up before it.
  afterEach(() => {
    restoreObserver?.();
    restoreObserver = undefined;
    observers.restore();
  });

  it('waits behind the placeholder until it comes into view, then loads once and shows the picture as background', () => {
    create();
    expect(img()).toBeNull();
    expect(observers.active).toHaveLength(1);
    expect(observers.active[0].thresholds).toEqual([0]);

    const watched = placeholder()!;
    // A report with visible false returns early from onIntersection(), so the placeholder stays.
    observers.leave(watched);
    fixture.detectChanges();
    expect(img()).toBeNull();

    observers.enter(watched);
    // This repeat finds isVisible already true, so the will-load event is not emitted again.
    observers.enter(watched);
    fixture.detectChanges();
    expect(host.events).toEqual(['will']);
    expect(placeholder()).toBeNull();
    expect(observers.active).toHaveLength(0);
    expect(img()!.getAttribute('src')).toBe('/photos/a.jpg');
    expect(wrapper()!.classList.contains('loaded')).toBe(false);

    fire('load');
    expect(host.events).toEqual(['will', 'did']);
    expect(wrapper()!.classList.contains('loaded')).toBe(true);
    expect(wrapper()!.style.backgroundImage).toContain('/photos/a.jpg');
    expect(img()).toBeNull();
  });

  // Only onIntersection() emits the will-load event; in these cases reset() sets isVisible itself.
  it.each([
    ['the host asks for it', { eager: true }, false],
    ['the browser has no viewport observer', {}, true],
  ])('loads at once, without the will-load event, when %s', (_case, init, noObserver) => {
    if (noObserver) restoreObserver = removeIntersectionObserver();
    create(init);
    expect(placeholder()).toBeNull();
    expect(img()!.getAttribute('src')).toBe('/photos/a.jpg');
    fire('load');
    expect(host.events).toEqual(['did']);
  });

  it('shows the fallback for an empty address without reporting an error', () => {
    // The fallback is named here too: the host's field default is not yet set when this file runs bundled with others.
    create({ src: '', eager: true, errSrc: DEFAULT_LAZY_IMG_ERROR_SRC });
    // An empty address sets isError in reset(), which picks errSrc at once; ionError comes only
    // from onError().
    expect(img()!.getAttribute('src')).toBe(DEFAULT_LAZY_IMG_ERROR_SRC);
    fire('load');
    expect(host.events).toEqual(['did']);
    expect(wrapper()!.className).toContain('error');
    expect(wrapper()!.style.backgroundImage).toContain(DEFAULT_LAZY_IMG_ERROR_SRC);
  });

  it('reports a broken picture once and falls back; a failing fallback reports again and nothing more is tried', () => {
    create({ src: '/photos/broken.jpg', errSrc: '/fallback.jpg', eager: true });
    fire('error');
    expect(host.events).toEqual(['error']);
    expect(img()!.getAttribute('src')).toBe('/fallback.jpg');

    // isError is already true, so shownSrc keeps the same address and no new load starts, though
    // the event is emitted again.
    fire('error');
    expect(host.events).toEqual(['error', 'error']);
    expect(img()!.getAttribute('src')).toBe('/fallback.jpg');
    expect(wrapper()!.classList.contains('loaded')).toBe(false);
  });

  it('hides the old picture and loads a new address at once, without waiting for the observer again', () => {
    create();
    observers.enter(placeholder()!);
    fixture.detectChanges();
    fire('load');

    // The new input runs reset(): isLoaded goes back to false, which clears the background, while
    // isVisible stays true and no placeholder returns.
    host.src = '/photos/b.jpg';
    fixture.detectChanges();
    expect(placeholder()).toBeNull();
    expect(wrapper()!.classList.contains('loaded')).toBe(false);
    expect(wrapper()!.style.backgroundImage).toBe('');
    expect(img()!.getAttribute('src')).toBe('/photos/b.jpg');
    fire('load');
    expect(host.events).toEqual(['will', 'did', 'did']);
  });

  it('keeps the picture element at its own proportions in the auto-height mode', () => {
    create({ eager: true, autoHeight: true });
    // The background getter returns null in this mode even after loading, so the element has to
    // stay to show the picture.
    fire('load');
    expect(el().classList.contains('auto-height')).toBe(true);
    expect(img()).not.toBeNull();
    expect(wrapper()!.style.backgroundImage).toBe('');
  });

  it('looks one and a half screens ahead, and draws a picture fetched beforehand at once, without an element', async () => {
    create();
    // 1.5 screens become a margin of 150% above and below, with 0px at the sides.
    expect(observers.active[0].rootMargin).toBe(AHEAD_MARGIN);

    // The test document decodes nothing: the decode of a fetched picture succeeds here.
    const proto = HTMLImageElement.prototype as { decode?: () => Promise<void> };
    proto.decode = () => Promise.resolve();
    // The stub sits on the shared prototype, so it would reach later tests if it were not taken
    // off.
    onTestFinished(() => {
      delete proto.decode;
    });
    // Has to finish before the address is set, because reset() asks isReady() at that change.
    expect(await TestBed.inject(PicturePreloader).preload('/photos/ready.jpg')).toBe(true);
    host.src = '/photos/ready.jpg';
    fixture.detectChanges();
    expect(placeholder()).toBeNull();
    expect(img()).toBeNull();
    expect(wrapper()!.classList.contains('loaded')).toBe(true);
    expect(wrapper()!.style.backgroundImage).toContain('/photos/ready.jpg');
    // The first address never came into view and the ready one skips the observer, so no will-load
    // event is recorded.
    expect(host.events).toEqual(['did']);
  });

  it('places the fallback by errPosition through the style hook only', () => {
    create({ errPosition: 'right bottom' });
    expect(el().style.getPropertyValue('--lazy-img-error-object-position')).toBe('right bottom');
    expect(el().style.getPropertyValue('--lazy-img-object-position')).toBe('');
  });

  it('quotes the address in the background so that it cannot end the value', () => {
    // cssUrl() writes the quote as a backslash, its hex code 22 and a space, and the style reads
    // back as an escaped quote. The bracket and comma need no escape inside the quotes.
    create({ src: '/a".jpg) , url(/b.jpg', eager: true });
    fire('load');
    // One quoted url() holding the whole address, its quote escaped.
    expect(wrapper()!.style.backgroundImage).toBe('url("/a\\".jpg) , url(/b.jpg")');
  });
});
