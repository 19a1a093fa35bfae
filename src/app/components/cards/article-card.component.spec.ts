/*
 * Tests the article card together with two helpers it relies on for display: the plain-text
 * excerpt and the Hong Kong date. The helpers are called directly with tables of input and
 * expected output. The card is rendered through a host component that feeds its inputs and
 * collects the ids it emits, and once more through the component loader, which passes the inputs
 * as a data object. Test services come from a listings test bed that has to be built before the
 * fixture.
 */
import { Component, NgModule, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { ComponentLoaderComponent } from '../../forms/engine/component-loader.component';
import { ComponentLoaderModule } from '../../forms/engine/component-loader.module';
import { LazyImgComponent } from '../images/lazy-img.component';
import { ArticleCardComponent } from './article-card.component';
import { articleExcerpt } from './article-excerpt';
import { ArticleRecord } from './article-record';
import { CardsModule } from './cards.module';
import { DEFAULT_COVER_SRC } from './default-cover';
import { hongKongDay } from './hong-kong-day';

@Component({
  template: `<app-article-card
    [item]="item"
    [layout]="layout"
    [cardHasShadow]="shadow"
    (onClick)="taps.push($event)"
  ></app-article-card>`,
  standalone: false,
})
class HostComponent {
  /**
   * A fresh record for each host, because a tap raises the view count on the record itself.
   */
  item: ArticleRecord | null = article();
  layout = 'card';
  shadow = false;
  taps: unknown[] = [];
}

/**
 * Draws the card by its type instead of its tag, so inputs arrive through the loader's data
 * object.
 */
@Component({
  template: `<app-component-loader [class_component]="type" [data]="data"></app-component-loader>`,
  standalone: false,
})
class LoaderHostComponent {
  type: Type<unknown> = ArticleCardComponent;
  data: Record<string, unknown> = {};
  @ViewChild(ComponentLoaderComponent) loader?: ComponentLoaderComponent;
}

/**
 * The hosts are not standalone, so a module has to declare them and import what their templates
 * use.
 */
@NgModule({ declarations: [HostComponent, LoaderHostComponent], imports: [CardsModule, ComponentLoaderModule] })
class HostModule {}

/**
 * The overrides are spread last, so a key given as undefined also replaces the default; that is
 * how a test gets a record without categories.
 */
function article(overrides: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id: 905,
    newsType: 'Blog',
    imageThumbnailLink: '/images/news/905.png',
    title: '樓市走勢：第6篇',
    newsCategories: [
      { name: '熱門話題', value: 'HOT' },
      { name: '樓市分析', value: 'MARKET' },
    ],
    publishStartTime: '2025-06-30T17:00:00Z',
    content: '<h2>小標題</h2><p>重點&amp;整理</p>',
    postViews: 10,
    ...overrides,
  };
}

// The rows fix the order of the work: the first one-line plain heading is dropped with its text,
// other tags are removed but their text stays, and references are decoded last. Decoding earlier
// would turn "&lt;b&gt;" into a tag and lose it. Script, style and template contents disappear
// before the heading is looked for, so a heading inside a script does not use up the single
// removal.
describe('article excerpt', () => {
  const parser = () => new DOMParser();

  it.each([
    ['no body', undefined, ''],
    ['an empty body', '', ''],
    ['a body that is no text', 42, ''],
    ['a leading heading and an encoded ampersand', '<h2>標題</h2><p>樓價 &amp; 租金</p>', '樓價 & 租金'],
    ['only the first one-line heading', '<h2>一</h2>甲<h2>二</h2>乙', '甲二乙'],
    ['a heading over two lines stays as text', '<h2>跨\n行</h2>正文', '跨\n行正文'],
    ['a heading with attributes stays as text', '<h2 class="x">標題</h2>正文', '標題正文'],
    ['a later one-line heading after a multi-line one', '<h2>跨\n行</h2><h2>單行</h2>文', '跨\n行文'],
    ['no-break spaces and numeric references', 'a&nbsp;b&#x3001;c&#35413;', 'a\u00a0b、c評'],
    ['encoded markup is decoded into text, not tags', '&lt;b&gt;粗&lt;/b&gt;', '<b>粗</b>'],
    ['a "<" with nothing before the next ">" is kept', 'a <> b', 'a <> b'],
    ['a lone "<" without a closing ">"', '3 < 5 and <i', '3 < 5 and <i'],
    ['no trimming', '  <p> 前後 </p>  ', '   前後   '],
    ['a script is not text', '<p>甲</p><script>window.__ran = "<b>x</b>"</script><p>乙</p>', '甲乙'],
    ['a style is not text', '<STYLE type="text/css">p { color: red }</STYLE>正文', '正文'],
    ['nested templates are not text', '前<template>一<template>二</template>三</template>後', '前後'],
    ['an unclosed script hides the rest', '甲<script>if (a < b) go()', '甲'],
    ['a heading in a script is not the first heading', '<script>"<h2>假</h2>"</script><h2>真</h2>文', '文'],
    ['elements named like them stay text', '<scripts>甲</scripts><template-x>乙</template-x>', '甲乙'],
    ['encoded script markup is text', '&lt;script&gt;留下&lt;/script&gt;', '<script>留下</script>'],
  ])('%s', (_case, content, expected) => {
    expect(articleExcerpt(content, parser())).toBe(expected);
  });

  // The decoded document must differ from the page's own: markup parsed into the live page could
  // load the picture and fire its error handler, whereas a document made by DOMParser runs no
  // scripts. The spy also fixes the cost at one parse per excerpt.
  it("decodes in its parser's own document, never in the page", () => {
    const inert = parser();
    const parse = vi.spyOn(inert, 'parseFromString');
    const text = articleExcerpt('<img src="x" onerror="alert(1)">&lt;script&gt;留下', inert);
    expect(text).toBe('<script>留下');
    expect(parse).toHaveBeenCalledTimes(1);
    expect(parse.mock.results[0].value).not.toBe(document);
  });

  // With no parser the tags still go, but "&amp;" stays encoded.
  it('keeps the references without a parser', () => {
    expect(articleExcerpt('<p>a &amp; b</p>', null)).toBe('a &amp; b');
  });
});

// Hong Kong is eight hours ahead of UTC: 17:00Z on 30 June is 01:00 on 1 July, and 23:30 at -05:00
// is 04:30Z, so 12:30 on 1 July. The time stamp row is 16:00Z on 31 December (month index 11),
// exactly midnight on 1 January. An impossible day such as 30 February gives an empty string and
// does not roll over into March.
describe('Hong Kong day', () => {
  it.each([
    ['UTC evening is the next day in Hong Kong', '2025-06-30T17:00:00Z', '2025/07/01'],
    ['an offset is honoured', '2025-06-30T23:30:00-05:00', '2025/07/01'],
    ['a time without zone is Hong Kong wall time', '2025-06-30T23:30:00', '2025/06/30'],
    ['a plain day', '2025/1/5', '2025/01/05'],
    ['an impossible day', '2025-02-30T10:00:00', ''],
    ['a time stamp', Date.UTC(2024, 11, 31, 16, 0), '2025/01/01'],
    ['no time', null, ''],
    ['junk', 'soon', ''],
  ])('%s', (_case, value, expected) => {
    expect(hongKongDay(value)).toBe(expected);
  });
});

describe('ArticleCardComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const card = () => fixture.nativeElement.querySelector('app-article-card') as HTMLElement;
  const has = (selector: string) => card().querySelector(selector) !== null;
  // Gives undefined when the element is missing and an empty string when it is there but empty;
  // the tests rely on the difference.
  const text = (selector: string) => card().querySelector(selector)?.textContent?.trim();

  // The overrides are set before the first change detection, so the card's first drawing already
  // uses them.
  function setUp(init: Partial<HostComponent> = {}): void {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, init);
    fixture.detectChanges();
  }

  const parts = () => ({
    badges: has('.article-badges'),
    date: has('.article-status'),
    excerpt: has('.article-excerpt'),
    gradient: has('.article-overlay'),
  });

  // The same flags must govern the loaded card and its skeletons, so a layout does not gain or
  // lose parts when the record arrives. The unknown "poster" must fall back to "mini-card", also
  // in the layout attribute.
  it.each([
    ['mini-card', { badges: false, date: false, excerpt: false, gradient: false }],
    ['card', { badges: true, date: true, excerpt: true, gradient: true }],
    ['featured-card', { badges: true, date: true, excerpt: true, gradient: true }],
    ['card-overlay', { badges: false, date: false, excerpt: true, gradient: true }],
    ['list-item', { badges: true, date: true, excerpt: false, gradient: false }],
    ['poster', { badges: false, date: false, excerpt: false, gradient: false }],
  ])('layout "%s" shows its parts, and its skeletons while loading', (layout, shown) => {
    setUp({ layout });
    expect(parts()).toEqual(shown);
    expect(card().getAttribute('layout')).toBe(layout === 'poster' ? 'mini-card' : layout);
    expect(text('.article-title')).toBe('樓市走勢：第6篇');
    expect(has('lazy-img')).toBe(true);

    // A null item stands for a record still loading and switches the card to its placeholder.
    host.item = null;
    fixture.detectChanges();
    expect(card().classList).toContain('dummy');
    expect({
      label: has('.skeleton-label'),
      status: has('.skeleton-status'),
      content: has('.skeleton-content'),
      title: has('.skeleton-title'),
      picture: has('ion-skeleton-text.article-picture-img'),
    }).toEqual({ label: shown.badges, status: shown.date, content: shown.excerpt, title: true, picture: true });
    expect(has('lazy-img')).toBe(false);
  });

  it('draws badges in their theme colours, the Hong Kong date and the excerpt as text', () => {
    setUp({
      item: article({
        newsCategories: [
          { name: '熱門話題', value: 'HOT' },
          { name: '成交', value: 'Deal' },
          { name: '樓市分析', value: 'MARKET' },
        ],
        content: '<h2>小標題</h2><p>&lt;img src=x onerror=alert(1)&gt; 重點</p>',
      }),
    });
    const badges = Array.from(card().querySelectorAll('ion-badge')) as (HTMLElement & { color?: string })[];
    // The colour is read as a property of the badge element, not as an attribute. "Deal" in mixed
    // case still finds its theme colour, and a category without its own colour gets "secondary".
    expect(badges.map((b) => [b.textContent?.trim(), b.color])).toEqual([
      ['熱門話題', 'news-hot'],
      ['成交', 'news-deal'],
      ['樓市分析', 'secondary'],
    ]);
    expect(text('.article-date')).toBe('2025/07/01');
    // The encoded picture tag must appear as visible characters; the next check proves that no
    // element was made from it.
    expect(text('.article-excerpt')).toBe('<img src=x onerror=alert(1)> 重點');
    expect(card().querySelector('.article-excerpt img')).toBeNull();
    const picture = fixture.debugElement.query(By.directive(LazyImgComponent)).componentInstance as LazyImgComponent;
    expect([picture.src, picture.errSrc]).toEqual(['/images/news/905.png', DEFAULT_COVER_SRC]);
  });

  it('shows no badges or date row when the record has none', () => {
    setUp({ item: article({ newsCategories: undefined, publishStartTime: 'not a date', content: null }) });
    // The excerpt is an empty string and not undefined, so its element is drawn even without
    // content, while the badge and date rows are left out.
    expect([has('.article-badges'), has('.article-status'), text('.article-excerpt')]).toEqual([false, false, '']);
  });

  it('counts a view and reports the id on every tap, under "Video" or "Article"; a placeholder ignores taps', () => {
    setUp();
    const record = host.item!;
    const tap = () => (card().querySelector('.article-card') as HTMLElement).click();
    tap();
    tap();
    // Two taps take the count from 10 to 12 on the very object the host passed in. The output
    // carries the numeric id, whereas analytics gets it as text.
    expect(record.postViews).toBe(12);
    expect(host.taps).toEqual([905, 905]);
    expect(bed.gtag.trackEvent).toHaveBeenLastCalledWith('Article', 'click', { id: '905' }, 'Buy');

    host.item = article({ id: 7, newsType: 'Video', postViews: null });
    fixture.detectChanges();
    tap();
    // A missing count is taken as zero, so the first tap gives 1.
    expect(host.item.postViews).toBe(1);
    expect(bed.gtag.trackEvent).toHaveBeenLastCalledWith('Video', 'click', { id: '7' }, 'Buy');

    host.item = null;
    fixture.detectChanges();
    // Earlier calls are cleared so that the last check covers the placeholder tap alone.
    bed.gtag.trackEvent.mockClear();
    tap();
    expect(host.taps).toEqual([905, 905, 7]);
    expect(bed.gtag.trackEvent).not.toHaveBeenCalled();
  });

  it('marks the shadow and rebuilds from its inputs when a component host hands them over', () => {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    const loaderFixture = TestBed.createComponent(LoaderHostComponent);
    const loaderHost = loaderFixture.componentInstance;
    loaderHost.data = { item: article(), layout: 'list-item', cardHasShadow: true };
    loaderFixture.detectChanges();
    // This element is kept across the data change below. Finding the new layout and title on it
    // shows that the loader updated the existing card; a recreated card would leave this reference
    // with the old content.
    const element = loaderFixture.nativeElement.querySelector('app-article-card') as HTMLElement;
    expect(element.classList).toContain('card-has-shadow');
    expect([!!element.querySelector('.article-status'), !!element.querySelector('.article-excerpt')]).toEqual([
      true,
      false,
    ]);

    loaderHost.data = { item: article({ title: '新標題' }), layout: 'card-overlay', cardHasShadow: false };
    loaderFixture.detectChanges();
    expect(element.getAttribute('layout')).toBe('card-overlay');
    expect(element.classList).not.toContain('card-has-shadow');
    expect(element.querySelector('.article-title')!.textContent).toBe('新標題');
    expect(element.querySelector('.article-excerpt')!.textContent).toBe('重點&整理');
  });
});
