import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

/**
 * The read-only search field of a listing screen's header: it shows the search text with a clear button, and a tap
 * on it asks the screen to open the search screen.
 */
@Component({
  selector: 'app-search-input-new',
  templateUrl: './search-input-new.component.html',
  styleUrl: './search-input-new.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchInputNewComponent implements OnChanges {
  @Input() placeholder = '';
  @Input() value?: string | null;
  @Input() isDisplaySearchButton = false;

  /** The field's new text, or none. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<string | null | undefined>();
  /** The key or tap that asked for a search; none from the text button. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSearch = new EventEmitter<Event | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFocus = new EventEmitter<void>();

  isShowClearSearch = false;
  /** The text button, while the caller shows it and no text change has hidden it. */
  isShowSearchButton = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isDisplaySearchButton']) this.isShowSearchButton = !!this.isDisplaySearchButton;
    const value = changes['value'];
    if (!value) return;
    if (value.firstChange) {
      this.isShowClearSearch = hasText(this.value);
      return;
    }
    this.handleChange();
  }

  /** The caller changed the text. */
  handleChange(): void {
    this.isShowSearchButton = false;
    this.onChange.emit(this.value);
    this.isShowClearSearch = hasText(this.value);
  }

  /** A tap on the field: the screen opens the search screen; the field itself never edits. */
  handleFocus(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.onFocus.emit();
  }

  clearSearch(event?: Event): void {
    event?.stopPropagation();
    this.isShowSearchButton = false;
    this.onChange.emit(undefined);
    this.onSearch.emit(event);
  }

  /** Enter released in the field (with its key event), or the text button (without). */
  handleSearch(event?: Event): void {
    this.onSearch.emit(event);
  }

  onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.handleSearch(event);
  }
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}
