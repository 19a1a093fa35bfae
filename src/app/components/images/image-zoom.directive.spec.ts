/*
 * Runs the zoom directive in a host template against a fake panzoom object. The fake captures the
 * options the directive passes, logs calls, and keeps the zoom in the shared scale variable, which
 * tests also set to play a pinch. Events go to the view, the picture or the window, or straight to
 * the captured handleStartEvent. The options are unset until start() has been awaited, because the
 * directive creates the zoom only after its loader promise resolves.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { PanzoomObject, PanzoomOptions } from '@panzoom/panzoom';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { LoggerBase } from '../../core/logger-base';
import { ImageSlidesModule } from './image-slides.module';
import { PANZOOM_LOADER } from './image-zoom.directive';

@Component({
  standalone: false,
  template: `<div class="outside" (dblclick)="outside.push('dblclick')">
    <div class="view"><div appImageZoom (zoomChange)="held.push($event)">picture</div></div>
  </div>`,
})
class ZoomHostComponent {
  /**
   * Gets one entry per change of the held state, so a repeated report would show as an extra
   * entry.
   */
  held: boolean[] = [];
  outside: string[] = [];
}

@NgModule({ declarations: [ZoomHostComponent], imports: [ImageSlidesModule] })
class ZoomHostModule {}

describe('ImageZoomDirective', () => {
  let fixture: ComponentFixture<ZoomHostComponent>;
  let options: PanzoomOptions;
  let scale: number;
  let calls: string[];
  let logger: FakeLogger;
  let loader: () => Promise<(el: HTMLElement, o: PanzoomOptions) => PanzoomObject>;

  beforeEach(async () => {
    scale = 1;
    calls = [];
    logger = new FakeLogger();
    loader = async () => (_el, o) => {
      options = o;
      return {
        getScale: () => scale,
        // Sets scale at once, because toggle() reports right after this call and reads getScale()
        // to decide whether the picture is zoomed.
        zoom: (to: number) => {
          calls.push(`zoom:${to}`);
          scale = to;
        },
        reset: () => {
          calls.push('reset');
          scale = 1;
        },
        destroy: () => calls.push('destroy'),
      } as unknown as PanzoomObject;
    };
    // The provided function reads loader when it is called, so a test can swap in a failing loader
    // after the module is configured.
    TestBed.configureTestingModule({
      imports: [ZoomHostModule],
      providers: [
        { provide: LoggerBase, useValue: logger },
        { provide: PANZOOM_LOADER, useFactory: () => () => loader() },
      ],
    });
  });

  async function start(): Promise<void> {
    fixture = TestBed.createComponent(ZoomHostComponent);
    fixture.detectChanges();
    await flushPromises();
  }

  const view = () => fixture.nativeElement.querySelector('.view') as HTMLElement;
  const target = () => fixture.nativeElement.querySelector('.image-zoom-target') as HTMLElement;
  // pointerId is defined by hand because the directive counts fingers by it.
  const pointer = (type: string, pointerId: number, on: EventTarget = target()) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'pointerId', { value: pointerId });
    on.dispatchEvent(event);
    return event;
  };

  it('zooms from fitted to twice the size on a double click and back on the next; the click goes no further', async () => {
    await start();
    expect(options).toMatchObject({ minScale: 1, panOnlyWhenZoomed: true, contain: 'outside', cursor: '' });

    view().dispatchEvent(new MouseEvent('dblclick', { bubbles: true, cancelable: true }));
    fixture.detectChanges();
    expect(calls).toEqual(['reset', 'zoom:2']);
    expect(target().classList).toContain('zoomed');

    // 2.7 is above the fitted limit of 1.01, so the next double click only resets instead of
    // zooming to 2.
    scale = 2.7; // pinched further
    view().dispatchEvent(new MouseEvent('dblclick', { bubbles: true, cancelable: true }));
    fixture.detectChanges();
    expect(calls).toEqual(['reset', 'zoom:2', 'reset']);
    expect(target().classList).not.toContain('zoomed');
    expect(fixture.componentInstance.held).toEqual([true, false]);
    expect(fixture.componentInstance.outside).toEqual([]);
  });

  it('lets a fitted drag through to the slides and keeps drags and pinches for itself', async () => {
    await start();
    const drag = new MouseEvent('pointerdown', { cancelable: true });
    const stopped = vi.spyOn(drag, 'stopPropagation');
    // With scale 1 and no pointer down, neither condition for holding the drag is met.
    options.handleStartEvent!(drag);
    expect([drag.defaultPrevented, stopped.mock.calls.length]).toEqual([false, 0]);

    // A second finger on a fitted picture starts a pinch.
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    const pinch = new MouseEvent('pointerdown', { cancelable: true });
    options.handleStartEvent!(pinch);
    expect(pinch.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.held).toEqual([true]);
    // Going from two pointers to one ends the pinch; the second release changes nothing and adds
    // no entry to held.
    pointer('pointerup', 2, window);
    pointer('pointerup', 1, window);
    expect(fixture.componentInstance.held).toEqual([true, false]);

    scale = 2;
    const zoomedDrag = new MouseEvent('pointerdown', { cancelable: true });
    options.handleStartEvent!(zoomedDrag);
    expect(zoomedDrag.defaultPrevented).toBe(true);
  });

  it('ends the view with the picture, and leaves a picture without zoom when the library fails to load', async () => {
    await start();
    fixture.destroy();
    expect(calls).toEqual(['destroy']);

    loader = async () => {
      throw new Error('chunk failed');
    };
    await start();
    // The listener is attached without waiting for the load, so the click is still stopped
    // although toggle() has nothing to zoom.
    view().dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(logger.messages('warn')).toEqual(['picture zoom not available']);
    expect(fixture.componentInstance.outside).toEqual([]);
  });
});
