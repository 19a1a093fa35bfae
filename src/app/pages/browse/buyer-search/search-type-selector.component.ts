import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

/** The sale/lease tab bar of the search screen: the first label stands for sale, the second for lease. */
@Component({
  selector: 'app-search-type-selector',
  templateUrl: './search-type-selector.component.html',
  styleUrl: './search-type-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchTypeSelectorComponent implements OnChanges {
  @Input() searchTypeTab: readonly string[] = [];
  /** 1 selects the first label, any other value the second. */
  @Input() pageType?: number | null;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<string>();

  activeLink?: string;

  ngOnChanges(): void {
    const tabs = Array.isArray(this.searchTypeTab) ? this.searchTypeTab : [];
    this.activeLink = this.pageType === 1 ? tabs[0] : tabs[1];
  }

  activeItem(label: string): void {
    this.activeLink = label;
    this.onClick.emit(label);
  }
}
