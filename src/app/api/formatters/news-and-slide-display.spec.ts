/*
 * Covers the article and the slide formatters. The article tests take the pipe from TestBed and
 * set its category and hidden lists, which live in a settings object shared by its instances. The
 * slide tests need no injection, as that pipe takes no dependencies and one instance serves them
 * all.
 */
import { TestBed } from '@angular/core/testing';
import { NewsDisplayPipe } from './news-display.pipe';
import { NewsDisplaySettings } from './news-display-settings';
import { SlideDisplayPipe } from './slide-display.pipe';

describe('NewsDisplayPipe', () => {
  const categories = [
    { name: '熱門', value: 'HOT' },
    { name: '樓市', value: 'MARKET' },
  ];
  let pipe: NewsDisplayPipe;

  beforeEach(() => {
    // TestBed is reset between tests, so this pipe and the settings behind it are new each time
    // and a list changed in one test does not leak into the next.
    pipe = TestBed.inject(NewsDisplayPipe);
    pipe.categories = categories;
    pipe.hidden = ['DTIPS', 'MTIPS'];
  });

  it('upper-cases the category, keeps every other member and puts the hot badge first', () => {
    const article = { id: 3, title: '<b>t</b>', newsCategory: 'market', isHotTopic: true, postViews: 9 };
    // Lower-case "market" finds the entry MARKET only because the code is upper-cased before the
    // lookup.
    expect(pipe.transform(article)).toEqual({
      id: 3,
      title: '<b>t</b>',
      postViews: 9,
      isHotTopic: true,
      newsCategory: 'MARKET',
      newsCategoryName: '樓市',
      newsCategories: [
        { name: '熱門', value: 'HOT' },
        { name: '樓市', value: 'MARKET' },
      ],
      isHidden: false,
    });
    expect(article.newsCategory).toBe('market');
  });

  it.each([
    ['a hot article of category HOT', { newsCategory: 'HOT', isHotTopic: true }, [{ name: '熱門', value: 'HOT' }]],
    ['an article of an unnamed category', { newsCategory: 'other' }, []],
  ])('gives %s its badges', (_name, article, badges) => {
    // The first row would show HOT twice if the flag and the category each added a badge.
    expect(pipe.transform(article)!.newsCategories).toEqual(badges);
  });

  it('gives the hot badge an empty name when the list does not name HOT, and no names without a list', () => {
    pipe.categories = [{ name: '樓市', value: 'MARKET' }];
    expect(pipe.transform({ newsCategory: 'MARKET', isHotTopic: true })!.newsCategories[0]).toEqual({
      name: '',
      value: 'HOT',
    });
    // Without a list even MARKET has no name, and a category without a name gets no badge, unlike
    // the hot flag above.
    pipe.categories = null;
    expect(pipe.transform({ newsCategory: 'MARKET' })).toMatchObject({ newsCategoryName: '', newsCategories: [] });
  });

  it('marks articles of the hidden categories as sent, before upper-casing', () => {
    expect(pipe.transform({ newsCategory: 'DTIPS' })!.isHidden).toBe(true);
    // The hidden list is compared with the code as sent, so the lower-case form does not match
    // DTIPS.
    expect(pipe.transform({ newsCategory: 'dtips' })!.isHidden).toBe(false);
    expect(pipe.transform(null)).toBeNull();
  });

  it('shares its settings with every instance, as template pipes are made apart from the injected one', () => {
    // This instance was never given the categories; it finds 樓市 only through the settings it
    // shares with the injected pipe.
    const other = new NewsDisplayPipe(TestBed.inject(NewsDisplaySettings));
    expect(other.transform({ newsCategory: 'market' })!.newsCategoryName).toBe('樓市');
  });
});

describe('SlideDisplayPipe', () => {
  const pipe = new SlideDisplayPipe();
  const slide = (id: number, linkType: string, blobFileName: string | null, extra = {}) => ({
    id,
    title: `slide ${id}`,
    blobFileName,
    globalLink: `link-${id}`,
    linkType,
    position: '3',
    slideCategory: 'TOP',
    ...extra,
  });

  it.each(['DeepLink', 'ExternalLink', 'WebView', undefined])('keeps the link type %s of a slide', (linkType) => {
    expect(pipe.transform(slide(1, linkType as string, 'a.jpg'))).toEqual({
      id: 1,
      title: 'slide 1',
      image: 'a.jpg',
      path: 'link-1',
      linkType,
      position: '3',
    });
  });

  it('drops the slides without a picture from a list, but formats one alone', () => {
    // Both an empty picture name and a null entry fall out of a list, and the rest keep their
    // order.
    const list = [slide(1, 'DeepLink', 'a.jpg'), slide(2, 'WebView', ''), null, slide(3, 'ExternalLink', 'c.jpg')];
    expect(pipe.transform(list).map((model) => model.id)).toEqual([1, 3]);
    expect(pipe.transform(slide(2, 'WebView', ''))).toMatchObject({ id: 2, image: '' });
    expect(pipe.transform(null)).toBeNull();
  });

  it('carries the banner extras when a slide has them', () => {
    const model = pipe.transform(slide(4, 'DeepLink', 'd.jpg', { mobileImage: 'm.jpg', detailLinkText: '了解更多' }));
    expect(model).toMatchObject({ mobileImage: 'm.jpg', detailLinkText: '了解更多' });
    // An extra that the slide lacks leaves no key at all, rather than a key holding undefined.
    expect(model).not.toHaveProperty('detailLinkColor');
  });
});
