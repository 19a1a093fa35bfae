import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Ring geometry: progress at radius 20 and 4 wide, the track 5 wide just inside it (space -4), no background. */
const RADIUS = 20;
const OUTER_STROKE = 4;
const INNER_STROKE = 5;
const SPACE = -4;
const INNER_RADIUS = RADIUS - SPACE - OUTER_STROKE / 2 - INNER_STROKE / 2;
const HALF_BOX = RADIUS + OUTER_STROKE / 2;

/**
 * A circular progress ring drawn at once, without animation: the share of `percent` out of `maxPercent`, drawn
 * anticlockwise from the top, with a subtitle in the middle and no number.
 */
@Component({
  selector: 'app-progress-ring',
  template: `
    <svg
      class="progress-ring"
      [attr.viewBox]="viewBox"
      [attr.width]="box"
      [attr.height]="box"
      role="img"
      [attr.aria-label]="subtitle + ' ' + shownPercent + '%'"
    >
      <circle class="progress-ring-track" [attr.cx]="centre" [attr.cy]="centre" [attr.r]="innerRadius"></circle>
      @if (share >= 1) {
        <circle class="progress-ring-bar" [attr.cx]="centre" [attr.cy]="centre" [attr.r]="radius"></circle>
      } @else if (share > 0) {
        <path class="progress-ring-bar" [attr.d]="arc"></path>
      }
      <text class="progress-ring-subtitle" [attr.x]="centre" [attr.y]="centre" dominant-baseline="central">
        {{ subtitle }}
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .progress-ring-track {
      fill: none;
      stroke: #e3eceb;
      stroke-width: 5px;
    }
    .progress-ring-bar {
      fill: none;
      stroke: #b6d232;
      stroke-width: 4px;
      stroke-linecap: square;
    }
    .progress-ring-subtitle {
      font-size: 10px;
      fill: #666;
      text-anchor: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProgressRingComponent {
  @Input() percent: number | null | undefined = 0;
  @Input() maxPercent = 100;
  @Input() subtitle = '';

  readonly radius = RADIUS;
  readonly innerRadius = INNER_RADIUS;
  readonly centre = HALF_BOX;
  readonly box = HALF_BOX * 2;
  readonly viewBox = `0 0 ${HALF_BOX * 2} ${HALF_BOX * 2}`;

  /** The drawn share, from 0 to 1; anything unreadable counts as 0. */
  get share(): number {
    const max = Number(this.maxPercent);
    const value = Number(this.percent);
    if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
    return Math.min(Math.max(value / max, 0), 1);
  }

  get shownPercent(): number {
    return Math.round(this.share * 100);
  }

  /** The arc from the top, anticlockwise, over the share of the circle. */
  get arc(): string {
    const angle = this.share * 2 * Math.PI;
    const x = HALF_BOX - RADIUS * Math.sin(angle);
    const y = HALF_BOX - RADIUS * Math.cos(angle);
    const large = this.share > 0.5 ? 1 : 0;
    return `M ${HALF_BOX} ${HALF_BOX - RADIUS} A ${RADIUS} ${RADIUS} 0 ${large} 0 ${round(x)} ${round(y)}`;
  }
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
