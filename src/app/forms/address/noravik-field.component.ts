import { Component, Input } from '@angular/core';

/**
 * A titled row around one field control: an optional title with mandatory mark above it, an optional prefix title
 * before it and an optional supplementary text (a unit) after it.
 */
@Component({
  selector: 'noravik-field',
  standalone: false,
  templateUrl: './noravik-field.component.html',
  styleUrl: './noravik-field.component.scss',
})
export class NoravikFieldComponent {
  /** Shown above the field, through the translation layer. */
  @Input() title?: string | null;
  /** The title block alone, without the field. */
  @Input() isDisplayTitleOnly = false;
  /** Shown before the field on the same line; when given, the title block is not shown. */
  @Input() prefixTitle?: string | null;
  /** Shown after the field on the same line. */
  @Input() supplementary?: string | null;
  /** Adds the mandatory mark to the title. */
  @Input() isMandatory = false;

  get showsTitle(): boolean {
    return !!this.title && !this.prefixTitle;
  }
}
