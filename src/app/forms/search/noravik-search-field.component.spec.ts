/*
 * Exercises the keyword field inside a small host component that records what the field reports.
 * Each test sets the host's inputs, draws, types through real DOM events, moves a fake clock past
 * the 500 ms delay and then releases the service's replies by hand, so the order of keys, timers
 * and replies is fixed by the test. Look-ups are numbered from 0 in the order they were sent, and
 * a reply is released by that number. The fake clock must be in place before the component exists,
 * and the class on the document root must be taken off afterwards, because the tests share one
 * document.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { RestService } from '../../api/rest.service';
import { FakeLogger } from '../../../testing/fake-logger';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import { NoravikSearchFieldComponent, SUGGESTIONS_OPEN_CLASS } from './noravik-search-field.component';
import { NoravikSearchFieldModule } from './noravik-search-field.module';
import { GENERIC_SUGGESTION_ICON } from './suggestion-group';

/**
 * Feeds the field through real bindings, so a change to a host property reaches the field's
 * ngOnChanges at the next detectChanges. Each report is appended to an array, which lets a test
 * check the number and order of reports as well as their text.
 */
@Component({
  selector: 'app-search-field-host',
  standalone: false,
  template: `<noravik-search-field
    placeholder="物業名稱 / 地區"
    color="sale"
    [defaultValue]="defaultValue"
    [showAutoComplete]="showAutoComplete"
    [autoFocus]="autoFocus"
    (onValueChanged)="values.push($event)"
    (onSearchButtonClicked)="searches.push($event)"
  ></noravik-search-field>`,
})
class SearchFieldHostComponent {
  defaultValue?: string;
  showAutoComplete = true;
  autoFocus = false;
  values: string[] = [];
  searches: string[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the field's
 * module for its template.
 */
@NgModule({ declarations: [SearchFieldHostComponent], imports: [NoravikSearchFieldModule] })
class SearchFieldHostModule {}

/** The suggestion service: one pending reply per request. */
class FakeSuggestions {
  /**
   * Filled in step with the replies: the body at index n belongs to the reply at index n.
   */
  readonly bodies: unknown[] = [];
  readonly replies: Subject<unknown>[] = [];
  /**
   * Nothing is emitted here, so a look-up stays out, with isLoading true, until the test answers
   * it or makes it fail.
   */
  getAddrSuggestion = vi.fn((body: unknown) => {
    this.bodies.push(body);
    const reply = new Subject<unknown>();
    this.replies.push(reply);
    return reply.asObservable();
  });

  /**
   * Throws when no request with this index was sent, so a call also proves that the look-up went
   * out.
   */
  answer(index: number, groups: unknown): void {
    this.replies[index].next(groups);
    this.replies[index].complete();
  }
}

/**
 * Builds a reply with one group. Both names of a place are the same, and such a row shows the name
 * once, whereas differing names are joined with a slash.
 */
const districts = (...names: string[]) => [
  { Key: 'District', DisplayName: '地區', Data: names.map((n) => ({ NameCht: n, NameEng: n })) },
];

describe('NoravikSearchFieldComponent', () => {
  let fixture: ComponentFixture<SearchFieldHostComponent>;
  let host: SearchFieldHostComponent;
  let service: FakeSuggestions;
  let logger: FakeLogger;

  beforeEach(() => {
    // Must come before the component is created and drawn, so that the typing delay and the focus
    // delay run on the fake clock.
    vi.useFakeTimers();
    service = new FakeSuggestions();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), SearchFieldHostModule],
      providers: [...formEngineTestingProviders(logger), { provide: RestService, useValue: service }],
    });
    // Not drawn yet: a test can still set host inputs that the field reads at its creation, such
    // as defaultValue and autoFocus.
    fixture = TestBed.createComponent(SearchFieldHostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, so the field clears its focus timer on the clock
    // that made it.
    fixture.destroy();
    vi.useRealTimers();
    document.documentElement.classList.remove(SUGGESTIONS_OPEN_CLASS);
  });

  /** Draws the field and lets it settle (the input takes the control's first value a tick later). */
  async function draw(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  const field = () =>
    fixture.debugElement.query(By.directive(NoravikSearchFieldComponent)).componentInstance as NoravikSearchFieldComponent;
  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const titles = () => field().suggestions.map((g) => g.title);
  // Searches the whole document, since the list is drawn in the overlay container and not inside
  // the fixture's element.
  const rows = () =>
    Array.from(document.querySelectorAll('.address-suggestions .address-suggestion')).map((e) => e.textContent!.trim());

  // Follows the order of a real keystroke: the value, the input event, then the key's release. An
  // emptied text has no last character, so Backspace is released instead. Neither is Enter, which
  // matters because fill ignores a reply when the last key code is 13.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    input().dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace', bubbles: true }));
    fixture.detectChanges();
  }

  async function wait(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function keyUp(key: string, init: KeyboardEventInit = {}): void {
    input().dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, ...init }));
    fixture.detectChanges();
  }

  it('looks up once per 500 ms pause, asking for 10, and shows the groups with their pictures', async () => {
    await draw();
    input().focus();
    type('沙');
    await wait(300);
    type('沙田');
    // The second text came 300 ms after the first and restarted the delay, so at 499 ms more
    // nothing is sent although 799 ms have passed since the first.
    await wait(499);
    expect(service.bodies).toEqual([]);
    await wait(1);
    expect(service.bodies).toEqual([{ Keyword: '沙田', Top: 10 }]);
    expect(field().isLoading).toBe(true);

    service.answer(0, [
      ...districts('沙田區'),
      { Key: 'House', DisplayName: '屋苑', Data: [{ NameCht: '沙田海景花園', NameEng: 'Harbour View Garden' }] },
    ]);
    await wait(0);
    expect(field().isLoading).toBe(false);
    expect(titles()).toEqual(['地區', '屋苑']);
    expect(rows()).toEqual(['沙田區', '沙田海景花園 / Harbour View Garden']);
    expect(
      Array.from(document.querySelectorAll('.address-suggestions .address-suggestion-icon')).map((i) => i.getAttribute('src')),
    ).toEqual(['/assets/icon/suggestion-district.svg', '/assets/icon/suggestion-house.svg']);
    expect(document.documentElement.classList.contains(SUGGESTIONS_OPEN_CLASS)).toBe(true);
    await wait(5000);
    expect(service.bodies).toHaveLength(1);

    // A picture that cannot be had gives way to the generic one, and that one to none.
    const icon = document.querySelector('.address-suggestions .address-suggestion-icon') as HTMLImageElement;
    icon.dispatchEvent(new Event('error'));
    expect(icon.getAttribute('src')).toBe(GENERIC_SUGGESTION_ICON);
    icon.dispatchEvent(new Event('error'));
    expect(icon.style.visibility).toBe('hidden');
  });

  // Both acts set lastKeycode to 13, which makes fill leave the list empty. The Enter row expects
  // no value report because the input was never focused here, so blur() raises no event.
  it.each([
    ['Enter', () => keyUp('Enter', { keyCode: 13 }), { searches: ['太古'], values: [] }],
    ['a loss of focus', () => input().dispatchEvent(new Event('blur')), { searches: [], values: ['太古'] }],
  ])('%s before the reply: the late reply fills nothing', async (_name, act, reports) => {
    await draw();
    type('太古');
    await wait(500);
    act();
    service.answer(0, districts('太古城'));
    fixture.detectChanges();
    expect(field().suggestions).toEqual([]);
    expect(field().isLoading).toBe(false);
    expect(document.documentElement.classList.contains(SUGGESTIONS_OPEN_CLASS)).toBe(false);
    expect({ searches: host.searches, values: host.values }).toEqual(reports);
  });

  it('fills the list from the reply to the newest text only', async () => {
    await draw();
    type('大');
    await wait(500);
    type('大圍');
    // The newer text is still inside its 500 ms delay, so switchMap has not dropped the first
    // request yet. Its reply does arrive, and fill rejects it by comparing 大 with the present
    // keyword 大圍.
    service.answer(0, districts('大埔'));
    fixture.detectChanges();
    expect(field().suggestions).toEqual([]);
    await wait(500);
    service.answer(1, districts('大圍'));
    fixture.detectChanges();
    expect(field().suggestions.map((g) => g.options.map((o) => o.value))).toEqual([['大圍']]);
  });

  it('after a failed look-up shows nothing, clears the busy state, and looks up again on the next keys', async () => {
    await draw();
    // Set by hand, so that its absence below shows that the failure path removed it.
    document.documentElement.classList.add(SUGGESTIONS_OPEN_CLASS);
    type('旺');
    await wait(500);
    service.replies[0].error(new Error('offline'));
    fixture.detectChanges();
    expect(field().isLoading).toBe(false);
    expect(field().suggestions).toEqual([]);
    expect(document.documentElement.classList.contains(SUGGESTIONS_OPEN_CLASS)).toBe(false);

    // The error was caught inside the single look-up. Were it to reach the outer stream, the
    // subscription to valueChanges would end and this text would send nothing.
    type('旺角');
    await wait(500);
    expect(service.bodies).toEqual([
      { Keyword: '旺', Top: 10 },
      { Keyword: '旺角', Top: 10 },
    ]);
    service.answer(1, districts('旺角'));
    fixture.detectChanges();
    expect(titles()).toEqual(['地區']);
  });

  it('sends nothing for an emptied input and closes the list', async () => {
    await draw();
    type('油');
    await wait(500);
    service.answer(0, districts('油麻地'));
    document.documentElement.classList.add(SUGGESTIONS_OPEN_CLASS);
    // The empty text still passes the delay and reaches lookUp, which clears the list and the
    // class and returns before any request.
    type('');
    await wait(500);
    expect(service.bodies).toHaveLength(1);
    expect(field().suggestions).toEqual([]);
    expect(document.documentElement.classList.contains(SUGGESTIONS_OPEN_CLASS)).toBe(false);
  });

  it('takes the focus 500 ms after it is shown, with autoFocus', async () => {
    // Must be set before the first draw, as ngAfterViewInit reads it once.
    host.autoFocus = true;
    await draw();
    await wait(499);
    expect(document.activeElement).not.toBe(input());
    await wait(1);
    expect(document.activeElement).toBe(input());
  });

  it('never looks up with suggestions off, and still reports searches', async () => {
    host.showAutoComplete = false;
    await draw();
    type('中環');
    // The switch is checked after the delay, so the wait has to be longer than 500 ms to prove
    // anything.
    await wait(2000);
    keyUp('Enter', { keyCode: 13 });
    expect(service.getAddrSuggestion).not.toHaveBeenCalled();
    expect(host.searches).toEqual(['中環']);
  });

  it('reports a default value given at creation once without a look-up; a later one fills nothing', async () => {
    // ngOnChanges puts this value in before ngOnInit subscribes to valueChanges, which is why no
    // look-up follows.
    host.defaultValue = '太古';
    await draw();
    await wait(2000);
    expect(input().value).toBe('太古');
    expect(host.values).toEqual(['太古']);
    expect(service.bodies).toEqual([]);

    host.defaultValue = '沙田';
    fixture.detectChanges();
    // The same value again is no change of the input, so 沙田 is reported once.
    host.defaultValue = '沙田';
    fixture.detectChanges();
    expect(host.values).toEqual(['太古', '沙田']);
    await wait(500);
    // This later value did send a request. Its reply is ignored because onBlur, called on the
    // change, left lastKeycode at 13.
    service.answer(0, districts('沙田'));
    fixture.detectChanges();
    expect(field().suggestions).toEqual([]);
    expect(host.searches).toEqual([]);
  });

  it('searches on Enter, the search button and the clear button, and logs at info level', async () => {
    await draw();
    type('鰂魚涌');
    keyUp('Enter', { keyCode: 13 });
    (fixture.nativeElement.querySelector('.search-btn') as HTMLElement).click();
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.reset-btn') as HTMLElement).click();
    await wait(0);
    expect(host.searches).toEqual(['鰂魚涌', '鰂魚涌', '']);
    expect(input().value).toBe('');
    expect(fixture.nativeElement.querySelector('.reset-btn')).toBeNull();
    expect(logger.entries.filter((e) => e.level === 'info').map((e) => e.args)).toContainEqual(['onClicked', '']);
  });

  it('searches once for an Enter that chose a row, and not for one that ended a composition', async () => {
    // Cancelable, because onKeyDown reads defaultPrevented to recognise an Enter that the list has
    // already used.
    const keyDown = (key: string, keyCode: number) =>
      input().dispatchEvent(new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true }));
    await draw();
    input().focus();
    type('荃灣');
    await wait(500);
    service.answer(0, districts('荃灣區', '荃灣西'));
    await wait(0);
    keyDown('ArrowDown', 40);
    keyUp('ArrowDown', { keyCode: 40 });
    // The press chooses the row and searches; the release that follows finds the mark 'option' and
    // must not search a second time.
    keyDown('Enter', 13);
    keyUp('Enter', { keyCode: 13 });
    expect(input().value).toBe('荃灣區');
    expect(host.searches).toEqual(['荃灣區']);

    // The same when this field sees the key before the list does.
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
    // Here the press has already cleared the mark, and choosing the row sets it again before the
    // release.
    field().onOptionSelected();
    keyUp('Enter', { keyCode: 13 });
    expect(host.searches).toEqual(['荃灣區', '荃灣區']);
    host.searches = [];
    type('荃灣');

    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 229, isComposing: true, bubbles: true }));
    keyUp('Enter', { keyCode: 13 });
    expect(host.searches).toEqual([]);
    // The release before this one used up the composition mark, so a further Enter searches as
    // usual.
    keyUp('Enter', { keyCode: 13 });
    expect(host.searches).toEqual(['荃灣']);
  });

  it('keeps the row moved to by the arrow keys in the scrolling part of the list', async () => {
    await draw();
    input().focus();
    type('東');
    await wait(500);
    service.answer(0, districts(...Array.from({ length: 10 }, (_, i) => `東區${i}`)));
    fixture.detectChanges();
    const list = document.querySelector('.address-suggestion-list-scrollable') as HTMLElement;
    const row = document.querySelectorAll<HTMLElement>('.address-suggestion')[3];
    expect(list && row).toBeTruthy();
    // The active row and both rectangles are mocked, so the distances below do not depend on any
    // layout.
    vi.spyOn(field().trigger!, 'activeOption', 'get').mockReturnValue({ _getHostElement: () => row } as any);
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: 200 } as DOMRect);
    const rowTop = vi.spyOn(row, 'getBoundingClientRect');

    list.scrollTop = 0;
    // 260 - 200 = 60 px below the list's top, which is between 10 and 100, so nothing scrolls.
    rowTop.mockReturnValue({ top: 260 } as DOMRect);
    keyUp('ArrowDown', { keyCode: 40 });
    expect(list.scrollTop).toBe(0);

    // 344 - 200 = 144 px is over 100, so the list scrolls by 144 - 10 = 134 and the row would end
    // 10 px below the top.
    rowTop.mockReturnValue({ top: 344 } as DOMRect);
    keyUp('ArrowDown', { keyCode: 40 });
    expect(list.scrollTop).toBe(134);
  });
});
