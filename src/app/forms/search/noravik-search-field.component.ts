import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatAutocomplete, MatAutocompleteTrigger } from '@angular/material/autocomplete';
import { EMPTY, Observable, catchError, debounceTime, filter, switchMap, take, tap } from 'rxjs';
import { RestService } from '../../api/rest.service';
import { LoggerBase } from '../../core/logger-base';
import {
  KEY_ARROW_DOWN,
  KEY_ARROW_UP,
  KEY_COMPOSING,
  KEY_ENTER,
  SEARCH_FIELD_DELAY_MS,
  keyCodeOf,
} from './search-keys';
import { GENERIC_SUGGESTION_ICON, SuggestionGroup, readSuggestionGroups } from './suggestion-group';

/** Class on the document root while the suggestion list is open. */
export const SUGGESTIONS_OPEN_CLASS = 'no-scroll';

/**
 * The keyword field of the property filter bar: suggestions of place names from the data team's service while
 * the user types, grouped by kind; reports a search (search button, Enter, a chosen suggestion, the clear button)
 * and the keyword when the input loses the focus.
 */
@Component({
  selector: 'noravik-search-field',
  standalone: false,
  templateUrl: './noravik-search-field.component.html',
  styleUrl: './noravik-search-field.component.scss',
  // The suggestion list opens in the page's overlay container, outside this element: its rules are page-wide.
  encapsulation: ViewEncapsulation.None,
})
export class NoravikSearchFieldComponent implements OnChanges, OnInit, AfterViewInit, OnDestroy {
  @Input() placeholder?: string | null;
  @Input() defaultValue?: string | null;
  /** Colour of the search button ("sale", "lease"). */
  @Input() color?: string | null;
  @Input() autoFocus = false;
  @Input() isHomePage = false;
  @Input() showAutoComplete = true;
  @Input() searchBtnText = '搜尋';

  // The filter bars bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onValueChanged = new EventEmitter<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSearchButtonClicked = new EventEmitter<string>();

  @ViewChild('input') input?: ElementRef<HTMLInputElement>;
  @ViewChild(MatAutocompleteTrigger) trigger?: MatAutocompleteTrigger;
  @ViewChild(MatAutocomplete) autocomplete?: MatAutocomplete;

  readonly searchKeyword = new FormControl('', { nonNullable: true });
  suggestions: SuggestionGroup[] = [];
  /** A look-up is out. */
  isLoading = false;
  /** Key code of the last key released; 13 after a search or a loss of focus. */
  lastKeycode = 0;
  readonly maxSuggestionsItems = 10;

  private readonly rest = inject(RestService);
  private readonly logger = inject(LoggerBase);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private focusTimer?: ReturnType<typeof setTimeout>;
  /** Why the next Enter release must not search again: it chose a row, or it ended a composition. */
  private enterUsedBy: 'option' | 'composition' | null = null;

  get keyword(): string {
    return this.searchKeyword.value ?? '';
  }

  get panelClasses(): string {
    return this.isHomePage ? 'address-suggestions home-autocomplete' : 'address-suggestions';
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['defaultValue'];
    if (change && change.currentValue !== change.previousValue) {
      this.searchKeyword.setValue(change.currentValue == null ? '' : String(change.currentValue));
      this.onBlur();
    }
  }

  ngOnInit(): void {
    // Set up after a value given at creation is in the input, so that value starts no look-up.
    this.searchKeyword.valueChanges
      .pipe(
        debounceTime(SEARCH_FIELD_DELAY_MS),
        filter(() => this.showAutoComplete),
        switchMap((keyword) => this.lookUp(keyword)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ngAfterViewInit(): void {
    if (this.autoFocus) {
      this.focusTimer = setTimeout(() => {
        const input = this.input?.nativeElement;
        if (input?.isConnected) {
          input.focus();
        }
      }, SEARCH_FIELD_DELAY_MS);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    if (this.trigger?.panelOpen) {
      this.onAutocompleteClosed();
    }
  }

  /** A search: reports the keyword, then leaves the input (which reports it as the field's value too). */
  onClicked(): void {
    const keyword = this.keyword;
    this.onSearchButtonClicked.emit(keyword);
    this.logger.info('onClicked', keyword);
    this.lastKeycode = KEY_ENTER;
    this.trigger?.closePanel();
    this.input?.nativeElement.blur();
  }

  onBlur(): void {
    this.lastKeycode = KEY_ENTER;
    const keyword = this.keyword;
    this.onValueChanged.emit(keyword);
    this.logger.info('onBlur', keyword);
  }

  /** A suggestion was chosen; its value is already in the input. */
  onOptionSelected(): void {
    // When Enter chose the row, its release must not search again; the next key press forgets this.
    this.enterUsedBy = 'option';
    this.onClicked();
  }

  /** The clear button: empties the input and searches for nothing. */
  resetKeyword(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    this.searchKeyword.setValue('');
    this.onClicked();
  }

  /** Edits without a key (pasting, dictation) count as typing. */
  onInput(): void {
    this.lastKeycode = 0;
  }

  onKeyDown(event: KeyboardEvent): void {
    if (event.isComposing || event.keyCode === KEY_COMPOSING) {
      this.enterUsedBy = 'composition';
      return;
    }
    // The list's own key handler may run first: an Enter that chose a row is then marked already (and the list
    // has prevented its default), so the mark stays for the key's release.
    const choseRow = this.enterUsedBy === 'option' && event.defaultPrevented && keyCodeOf(event) === KEY_ENTER;
    if (!choseRow) {
      this.enterUsedBy = null;
    }
  }

  onKeyUp(event: KeyboardEvent): void {
    const code = keyCodeOf(event);
    if (code === KEY_ENTER) {
      const usedBy = this.enterUsedBy;
      this.enterUsedBy = null;
      if (usedBy === 'composition') {
        // The Enter that ended a composition only put the composed text in.
        this.lastKeycode = KEY_COMPOSING;
        return;
      }
      this.lastKeycode = code;
      if (usedBy !== 'option') {
        this.onClicked();
      }
      return;
    }
    this.lastKeycode = code;
    if (code === KEY_ARROW_UP || code === KEY_ARROW_DOWN) {
      this.keepActiveRowInView();
    }
  }

  onAutocompleteOpened(): void {
    if (this.trigger?.panelOpen) {
      this.document.documentElement.classList.add(SUGGESTIONS_OPEN_CLASS);
    }
  }

  onAutocompleteClosed(): void {
    this.document.documentElement.classList.remove(SUGGESTIONS_OPEN_CLASS);
  }

  /** A group picture that cannot be had gives way to the generic one, and that one to none. */
  onIconError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (!image) {
      return;
    }
    if (image.getAttribute('src') !== GENERIC_SUGGESTION_ICON) {
      image.src = GENERIC_SUGGESTION_ICON;
    } else {
      image.style.visibility = 'hidden';
    }
  }

  private lookUp(keyword: string): Observable<unknown> {
    this.suggestions = [];
    if (!keyword.trim()) {
      this.isLoading = false;
      this.onAutocompleteClosed();
      return EMPTY;
    }
    this.isLoading = true;
    // A failure ends this look-up only; the next keystrokes look up again.
    return this.rest.getAddrSuggestion({ Keyword: keyword, Top: this.maxSuggestionsItems }).pipe(
      take(1),
      tap({
        next: (reply) => this.fill(keyword, reply),
        complete: () => (this.isLoading = false),
      }),
      catchError(() => {
        this.isLoading = false;
        this.onAutocompleteClosed();
        return EMPTY;
      }),
    );
  }

  private fill(keyword: string, reply: unknown): void {
    this.isLoading = false;
    if (keyword !== this.keyword) {
      // Typed on since: the look-up of the newer text fills the list.
      return;
    }
    if (this.lastKeycode !== KEY_ENTER) {
      this.suggestions = readSuggestionGroups(reply);
    }
    if (this.suggestions.length) {
      this.onAutocompleteOpened();
    } else {
      this.onAutocompleteClosed();
    }
  }

  /**
   * Arrow keys move the active row; keeps it in the scrolling part of the list: a row more than 100 px, or at
   * most 10 px, below the top of the visible part is scrolled to 10 px below it.
   */
  private keepActiveRowInView(): void {
    const panel = this.autocomplete?.panel?.nativeElement as HTMLElement | undefined;
    const list = panel?.querySelector<HTMLElement>('.address-suggestion-list-scrollable');
    const row = this.trigger?.activeOption?._getHostElement();
    if (!list || !row) {
      return;
    }
    const distance = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
    if (distance > 100 || distance <= 10) {
      list.scrollTop += distance - 10;
    }
  }
}
