import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the Material theme as page-wide styles; never shown, only created once by `MaterialThemeLoader`. */
@Component({
  selector: 'app-material-theme',
  standalone: false,
  template: '',
  styleUrl: './material-theme.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialThemeComponent {}
