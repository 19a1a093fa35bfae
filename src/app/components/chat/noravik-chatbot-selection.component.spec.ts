/*
 * Checks what the chatbot options draw for a given message and list, and what a tap on one
 * reports. Each test sets the host's fields through show(), which draws the page and returns the
 * content element for the queries. Taps leave two traces: the option in the host's chosen list and
 * a call on the fake analytics service. That fake is shared by the tests and therefore cleared
 * before each one.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GtagService } from '../../core/gtag.service';
import { ChatModule } from './chat.module';
import { ChatbotOption } from './chatbot-option';

@Component({
  template: `<noravik-chatbot-selection
    [message]="message"
    [gaComponent]="gaComponent"
    [options]="options"
    (onClick)="chosen.push($event)"
  />`,
  imports: [ChatModule],
})
class HostComponent {
  message: string | null = null;
  /**
   * Analytics name that the expected events carry as their first argument; an empty one turns
   * tracking off.
   */
  gaComponent = 'ChatbotSelectionNoResult';
  options: ChatbotOption[] | null = null;
  chosen: ChatbotOption[] = [];
}

/**
 * Leaves the url key out altogether when no address is passed, so an option without an address
 * differs from one with an empty address.
 */
const option = (action: string, url?: string | null): ChatbotOption => ({
  title: `${action} 選項`,
  image: `/o/${action}.png`,
  action,
  ...(url === undefined ? {} : { url }),
});

describe('NoravikChatbotSelectionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // The page name reappears as the last argument of the tracked events. trackEvent returns a
  // promise, so code that waits for it or chains on it works.
  const gtag = { pageName: 'BuyerSaleList', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };

  beforeEach(() => {
    // Calls recorded by an earlier test would otherwise be part of the exact comparison of
    // mock.calls.
    gtag.trackEvent.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: GtagService, useValue: gtag }] });
    fixture = TestBed.createComponent(HostComponent);
  });

  // Fields left out of init keep their values, and a second call in the same test updates the page
  // already drawn.
  function show(init: Partial<HostComponent>): HTMLElement {
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.chatbot-selection-content');
  }

  const buttons = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('ion-button.chatbot-option'));

  // The columns share a grid of 12 evenly: one option gets 12, two get 6 each, three get 4 each.
  // The prompt to choose appears from two options on, and null or an empty list draws no grid.
  it.each([
    [null, false, []],
    [[], false, []],
    [[option('chatbot')], false, ['12']],
    [[option('chatbot'), option('agent')], true, ['6', '6']],
    [[option('a'), option('b'), option('c')], true, ['4', '4', '4']],
  ])('with options %j: prompt %s, columns %j', (options, prompt, sizes) => {
    const root = show({ message: '暫未有符合嘅樓盤！', options });
    expect(root.querySelector('h3.message')?.textContent).toBe('暫未有符合嘅樓盤！');
    // A prompt element that does not exist yields null here, which keeps it apart from one with an
    // empty text.
    expect(root.querySelector('.prompt')?.textContent?.trim() ?? null).toBe(prompt ? '請選擇方式:' : null);
    expect(root.querySelector('ion-grid') !== null).toBe(sizes.length > 0);
    // Reads the size as a property of the column element, as a string.
    expect(Array.from(root.querySelectorAll('ion-col')).map((c) => (c as HTMLElement & { size: string }).size)).toEqual(
      sizes,
    );
    const images = Array.from(root.querySelectorAll('img.chatbot-option-image'));
    // Compares address and alternative text in list order, so swapped options would fail as well.
    expect(images.map((i) => [i.getAttribute('src'), i.getAttribute('alt')])).toEqual(
      (options ?? []).map((o) => [o.image, o.title]),
    );
  });

  it('shows the message as text with its line breaks, never as markup, and no heading without one', () => {
    let root = show({ message: '第一行\r\n<b>第二行</b>', options: [option('chatbot')] });
    const heading = root.querySelector('h3.message')!;
    // The tags are still part of the text, which shows that the message was not parsed as HTML.
    expect(heading.textContent).toBe('第一行\r\n<b>第二行</b>');
    expect(heading.querySelector('b')).toBeNull();
    // With "pre-line" the browser shows the line break in the text as a new line, so no markup is
    // needed for it.
    expect(getComputedStyle(heading).whiteSpace).toBe('pre-line');

    root = show({ message: '' });
    expect(root.querySelector('h3.message')).toBeNull();
  });

  // Four options cover an https address, no address, a script address and an empty one. Just the
  // first becomes a link.
  it('makes an option with an http(s) address a link into a new browsing context; others are plain buttons', () => {
    const root = show({
      options: [
        option('seeker', 'https://seeker.example/start?a=1'),
        option('chatbot'),
        option('script', 'javascript:alert(1)'),
        option('empty', ''),
      ],
    });
    const links = buttons(root).map((b) => {
      // The link values are read as element properties; undefined means that none was set.
      const el = b as HTMLElement & { href?: string; target?: string; rel?: string };
      return [el.href, el.target, el.rel];
    });
    // With "noopener noreferrer" the opened page gets neither a handle on this window nor its
    // address as referrer.
    expect(links).toEqual([
      ['https://seeker.example/start?a=1', '_blank', 'noopener noreferrer'],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it('reports the tapped option, with or without address, and tracks a click with its action', () => {
    const options = [option('seeker', 'https://seeker.example/'), option('chatbot')];
    const root = show({ options });
    buttons(root).forEach((b) => b.click());
    // Entries come in tap order and equal the full option records, so the host can read the action
    // or the address from them.
    expect(fixture.componentInstance.chosen).toEqual(options);
    expect(buttons(root).map((b) => b.dataset['action'])).toEqual(['seeker', 'chatbot']);
    // Arguments in order: component name, event, details with the action word, and page name.
    expect(gtag.trackEvent.mock.calls).toEqual([
      ['ChatbotSelectionNoResult', 'click', { action: 'seeker' }, 'BuyerSaleList'],
      ['ChatbotSelectionNoResult', 'click', { action: 'chatbot' }, 'BuyerSaleList'],
    ]);
  });

  // Tracking and reporting are independent: the empty name stops the event, but the host still
  // gets the option.
  it('sends no analytics without a component name, and still reports the option', () => {
    const root = show({ gaComponent: '', options: [option('chatbot')] });
    buttons(root)[0].click();
    expect(gtag.trackEvent).not.toHaveBeenCalled();
    expect(fixture.componentInstance.chosen.map((o) => o.action)).toEqual(['chatbot']);
  });
});
