/*
 * Tests which picture and texts the empty-list block shows for a category, and its blank state for
 * a value outside the enum. The component is created directly, without a host, and `show` feeds it
 * a category and returns the rendered root. The listing owner's category has its own test because
 * its layout differs from the other five.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EmptyListCategory } from '../../api/enums/empty-list-category';
import { EmptyListComponent } from './empty-list.component';
import { WidgetsModule } from './widgets.module';

describe('EmptyListComponent', () => {
  let fixture: ComponentFixture<EmptyListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [WidgetsModule] });
    fixture = TestBed.createComponent(EmptyListComponent);
  });

  // Takes `unknown` so that values the input's type forbids can be passed. `setInput` also marks
  // the component for checking, which a plain assignment would not do.
  function show(category: unknown): HTMLElement {
    fixture.componentRef.setInput('category', category);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Strips all whitespace, so line breaks and indentation in the template do not affect the
  // comparison. List items are read together with paragraphs, in document order.
  const texts = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('p, li')).map((e) => e.textContent?.replace(/\s+/g, ''));

  // Each row holds the category, its kind name, the picture's file name and the expected texts.
  // Two categories share pic_empty_property_list.png, so the kind and the texts tell them apart.
  it.each([
    [EmptyListCategory.Notification, 'notification', 'pic_empty_notification_list.png', ['沒有任何消息']],
    [
      EmptyListCategory.BuyerProperty,
      'buyerProperty',
      'pic_empty_property_list.png',
      ['沒有任何樓盤符合您的搜尋', '請嘗試以下方式：', '確認所有字詞中沒有錯誤', '不同的關鍵字', '更廣泛的選項'],
    ],
    [EmptyListCategory.FavoriteProperty, 'favoriteProperty', 'pic_empty_property_list.png', ['您尚未揀選心水樓盤']],
    [EmptyListCategory.Article, 'article', 'pic_pushoption.png', ['此類別暫時沒有文章']],
    [EmptyListCategory.AgentProperty, 'agentProperty', 'pic_empty_agent_info_estate.png', ['目前沒有資料']],
  ])('category %s shows the %s picture at 88 px and its small grey texts', (category, kind, picture, lines) => {
    const root = show(category);
    expect(fixture.componentInstance.kind).toBe(kind);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/' + picture);
    const area = getComputedStyle(root.querySelector('.empty-list-picture')!);
    expect([area.width, area.height, area.marginTop]).toEqual(['88px', '88px', '6%']);
    expect(texts(root)).toEqual(lines);
    const text = getComputedStyle(root.querySelector('.empty-list-text')!);
    expect([text.fontSize, text.color]).toEqual(['13px', 'rgb(138, 138, 138)']);
  });

  it("shows the owner's empty listing block: the large picture and three bold black lines with the highlight", () => {
    const root = show(EmptyListCategory.Property);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/img-status-no-favorites.png');
    const area = getComputedStyle(root.querySelector('.empty-list-picture')!);
    expect([area.width, area.height, area.marginTop]).toEqual(['251px', '168px', '30px']);
    expect(texts(root)).toEqual(['目前閣下尚未有放盤', '請點擊下方「免費放盤」', '立即放盤啦！']);
    expect(root.querySelector('.empty-list-highlight')?.textContent).toBe('「免費放盤」');
    const line = getComputedStyle(root.querySelector('.empty-list-lead p')!);
    expect([line.fontWeight, line.color]).toEqual(['700', 'rgb(0, 0, 0)']);
  });

  // 'property' is a kind name, not a key of the lookup. null and undefined become the keys "null"
  // and "undefined", which it lacks too, so `emptyListKind` gives "" for them all.
  it.each([[6], [-1], ['property'], [null], [undefined]])(
    'a category %j outside the enum shows an empty picture area',
    (category) => {
      const root = show(category);
      expect(fixture.componentInstance.kind).toBe('');
      const area = root.querySelector('.empty-list-picture') as HTMLElement;
      expect(area.querySelector('img')).toBeNull();
      // The area keeps its size without a picture.
      expect([getComputedStyle(area).width, getComputedStyle(area).height]).toEqual(['88px', '88px']);
      expect(root.textContent?.trim()).toBe('');
    },
  );

  // `kind` and `picture` are getters that read `category` anew, so a second input on the same
  // component replaces the first block's texts.
  it('follows a change of category', () => {
    show(EmptyListCategory.Notification);
    const root = show(EmptyListCategory.AgentProperty);
    expect(texts(root)).toEqual(['目前沒有資料']);
  });
});
