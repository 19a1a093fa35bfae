/*
 * Renders the ring through its module and reads the SVG it produces: the track, the arc path, the
 * label and the element that stands for the bar. Each case calls draw once, which sets up the test
 * bed, passes the inputs and runs change detection before the SVG is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TabMyEstatePageModule } from './tab-my-estate-page.module';
import { ProgressRingComponent } from './progress-ring.component';
import { provideRouter } from '@angular/router';

describe('ProgressRingComponent', () => {
  let fixture: ComponentFixture<ProgressRingComponent>;

  function draw(percent: unknown, maxPercent = 100): SVGElement {
    fixture = TestBed.configureTestingModule({
      imports: [TabMyEstatePageModule],
      providers: [provideRouter([])],
    }).createComponent(ProgressRingComponent);
    fixture.componentRef.setInput('percent', percent);
    fixture.componentRef.setInput('maxPercent', maxPercent);
    fixture.componentRef.setInput('subtitle', '未完成');
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('svg');
  }

  it('draws the track, the subtitle without a number, and the share anticlockwise from the top', () => {
    const svg = draw(25);
    expect(svg.getAttribute('viewBox')).toBe('0 0 44 44');
    expect(svg.querySelector('.progress-ring-track')?.getAttribute('r')).toBe('19.5');
    expect(svg.querySelector('text')?.textContent?.trim()).toBe('未完成');
    // A quarter anticlockwise from the top ends at the left, on the small arc.
    expect(svg.querySelector('path.progress-ring-bar')?.getAttribute('d')).toBe('M 22 2 A 20 20 0 0 0 2 22');
    expect(svg.getAttribute('aria-label')).toBe('未完成 25%');
  });

  // 75 of 100 turns 270 degrees and ends at the right, at (42, 22), with the large-arc flag 1. 50
  // of 200 is a share of 0.25, the same arc as 25 of 100.
  it.each([
    [75, 100, 'M 22 2 A 20 20 0 1 0 42 22'],
    [50, 200, 'M 22 2 A 20 20 0 0 0 2 22'],
  ])('draws %s of %s with the arc %s', (percent, max, arc) => {
    expect(draw(percent, max).querySelector('path.progress-ring-bar')?.getAttribute('d')).toBe(arc);
  });

  // A full ring needs a circle, since an arc that ends where it starts draws nothing. 150 is
  // capped to a share of 1; unreadable or negative values become 0.
  it.each([
    [100, 'circle'],
    [150, 'circle'],
    [0, null],
    [-5, null],
    ['abc', null],
    [null, null],
  ])('for %s draws the bar as %s', (percent, bar) => {
    const drawn = draw(percent).querySelector('.progress-ring-bar');
    expect(drawn?.tagName.toLowerCase() ?? null).toBe(bar);
  });
});
