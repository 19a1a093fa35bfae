import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { StructureIconItem } from '../../api/models/structure-icon-item';

/** A residential listing's layout as pictures with counts: rooms, suites, living rooms, toilets and so on. */
@Component({
  // The element name is shared with the markup of the listing screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-structure-icons',
  templateUrl: './property-structure-icons.component.html',
  styleUrl: './property-structure-icons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PropertyStructureIconsComponent {
  /** Only its `icons` are read. */
  @Input() property: Pick<PropertyDisplayModel, 'icons'> | null | undefined;

  get icons(): StructureIconItem[] {
    const icons = this.property?.icons;
    return Array.isArray(icons) ? icons.filter((icon) => !!icon) : [];
  }

  /** The count, or 0 for an empty one. */
  valueOf(icon: StructureIconItem): number | string {
    return isEmpty(icon.value) ? 0 : icon.value;
  }

  /** An empty count or 0 is dimmed; a text in its place is not. */
  isDimmed(icon: StructureIconItem): boolean {
    return isEmpty(icon.value) || icon.value === 0 || icon.value === '0';
  }

  pictureOf(icon: StructureIconItem): string {
    return `assets/icon/${icon.key}.svg`;
  }
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
