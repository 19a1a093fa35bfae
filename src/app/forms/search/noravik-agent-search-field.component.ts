import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { KEY_COMPOSING, KEY_ENTER, SEARCH_FIELD_DELAY_MS, keyCodeOf } from './search-keys';

/**
 * The keyword field of the agent list: no suggestions; the holder's content stands between the input and the
 * search button. A search (button, Enter) reports through `onSearchButtonClicked`; a new default value and the
 * clear button report through `onValueChanged`.
 */
@Component({
  selector: 'noravik-agent-search-field',
  standalone: false,
  templateUrl: './noravik-agent-search-field.component.html',
  styleUrl: './noravik-agent-search-field.component.scss',
})
export class NoravikAgentSearchFieldComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() placeholder?: string | null;
  @Input() defaultValue?: string | null;
  @Input() color?: string | null;
  @Input() autoFocus = false;

  // The agent filter bar binds these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onValueChanged = new EventEmitter<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSearchButtonClicked = new EventEmitter<string>();

  @ViewChild('input') input?: ElementRef<HTMLInputElement>;

  readonly searchKeyword = new FormControl('', { nonNullable: true });

  private focusTimer?: ReturnType<typeof setTimeout>;
  /** The Enter being released ended a composition: it only put the composed text in. */
  private enterComposed = false;

  get keyword(): string {
    return this.searchKeyword.value ?? '';
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['defaultValue'];
    if (change) {
      this.searchKeyword.setValue(change.currentValue == null ? '' : String(change.currentValue));
      this.onValueChanged.emit(this.keyword);
    }
  }

  ngAfterViewInit(): void {
    if (this.autoFocus) {
      this.focusTimer = setTimeout(() => this.input?.nativeElement.focus(), SEARCH_FIELD_DELAY_MS);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  onSearch(): void {
    this.onSearchButtonClicked.emit(this.keyword);
  }

  /** The clear button: empties the input and reports the empty keyword as the field's value. */
  resetKeyword(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    this.searchKeyword.setValue('');
    this.onValueChanged.emit('');
  }

  onKeyDown(event: KeyboardEvent): void {
    this.enterComposed = event.isComposing || event.keyCode === KEY_COMPOSING;
  }

  onKeyUp(event: KeyboardEvent): void {
    if (keyCodeOf(event) !== KEY_ENTER) {
      return;
    }
    const composed = this.enterComposed;
    this.enterComposed = false;
    if (!composed) {
      this.onSearch();
    }
  }
}
