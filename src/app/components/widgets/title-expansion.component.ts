import { Component, HostBinding, Input, ViewEncapsulation } from '@angular/core';

/** A collapsible section with a title bar; the host's content is its body. Starts collapsed. */
@Component({
  // The element name is shared with the listing wizard's markup.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'title-expansion',
  templateUrl: './title-expansion.component.html',
  styleUrls: ['./title-expansion.component.scss'],
  // The panel's toggle indicator is added by the accordion itself, outside this template's scope.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class TitleExpansionComponent {
  @Input() title = '';
  @Input() isDisabled = false;

  // The title is the bar's text, not a tooltip of the whole section.
  @HostBinding('attr.title') readonly hostTitle = null;
}
