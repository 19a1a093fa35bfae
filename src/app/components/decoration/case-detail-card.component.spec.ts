/*
 * Tests the case card as a parent template uses it: a host component binds the item, and the card
 * runs inside its real module with its real carousel. The slider element, modal controller, UI
 * service and logger are replaced by doubles, built afresh before each test. A test hands a case
 * to the show helper, which renders it and waits, and then reads the DOM or the carousel instance.
 * The modal hooks write to a shared list, so their order can be checked.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { FakeLogger } from '../../../testing/fake-logger';
import { FakeModalController, fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { SwiperElementStub, swiperElementStub } from '../../../testing/swiper-element-stub';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { ImageMagnifierComponent } from '../images/image-magnifier.component';
import { ImageSlidesComponent } from '../images/image-slides.component';
import { DecorationCaseRecord } from './decoration-case-record';
import { DecorationModule } from './decoration.module';

@Component({ standalone: false, template: `<app-case-detail-card [item]="item"></app-case-detail-card>` })
class CaseHostComponent {
  item: DecorationCaseRecord | null | undefined = undefined;
}

@NgModule({ declarations: [CaseHostComponent], imports: [DecorationModule] })
class CaseHostModule {}

/**
 * Four tags, because the numbered colour classes stop after the third. The thumbnail is not among
 * the images, so a fallback to it can be told from the first photo.
 */
const CASE: DecorationCaseRecord = {
  id: 7,
  address: '北角富麗閣',
  size: 940,
  budget: 1000000,
  tags: ['全屋裝修', '北歐風', '翻新', '簡約'],
  images: ['/case/7-1.jpg', '/case/7-2.jpg', '/case/7-3.jpg'],
  thumbnail: '/case/7-t.jpg',
  tasks: ['清拆舊裝修', '全屋油漆'],
};

describe('CaseDetailCardComponent', () => {
  let stub: SwiperElementStub;
  let modals: FakeModalController;
  let marks: string[];
  let fixture: ComponentFixture<CaseHostComponent>;

  beforeEach(() => {
    stub = swiperElementStub();
    modals = fakeModalController();
    marks = [];
    TestBed.configureTestingModule({
      imports: [CaseHostModule],
      providers: [
        ...stub.providers,
        { provide: ModalController, useValue: modals },
        {
          provide: UiService,
          useValue: { onModalPresent: () => marks.push('on'), onModalDismiss: () => marks.push('off') },
        },
        { provide: LoggerBase, useValue: new FakeLogger() },
      ],
    });
    // No change detection yet, so the card's first render already has the item the test passes to
    // show.
    fixture = TestBed.createComponent(CaseHostComponent);
  });

  // The first pass hands the item to the card, the wait lets promise-based work finish, and the
  // second pass renders what that work changed.
  async function show(item: DecorationCaseRecord | null | undefined): Promise<void> {
    fixture.componentInstance.item = item;
    fixture.detectChanges();
    await flushPromises(10);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so line breaks in the template don't matter. A missing
  // element gives null, which differs from an element with empty text.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const carousel = () =>
    fixture.debugElement.query(By.directive(ImageSlidesComponent))?.componentInstance as
      ImageSlidesComponent | undefined;

  it('shows skeletons of the layout until the case arrives, then the case', async () => {
    await show(undefined);
    expect(root().querySelector('.case-skeleton-heading')).not.toBeNull();
    expect(root().querySelector('.case-skeleton-line')).not.toBeNull();
    expect(root().querySelector('.case-skeleton-picture ion-skeleton-text')).not.toBeNull();
    // Six is the length of CASE_TASK_PLACEHOLDERS and is unrelated to the two tasks of the case.
    expect(root().querySelectorAll('.case-tasks-placeholder li ion-skeleton-text')).toHaveLength(6);
    expect(text('.case-works-heading')).toBe('工程項目');
    expect(carousel()).toBeUndefined();

    await show(CASE);
    expect(root().querySelector('[class*="case-skeleton"], .case-tasks-placeholder')).toBeNull();
    expect(text('.case-address')).toBe('北角富麗閣');
    expect(text('.case-figures')).toBe('實呎: 940 | 價錢: HK$1,000,000');
    expect(Array.from(root().querySelectorAll('.case-tag')).map((t) => [t.textContent!.trim(), t.className])).toEqual([
      ['全屋裝修', 'case-tag case-tag-0'],
      ['北歐風', 'case-tag case-tag-1'],
      ['翻新', 'case-tag case-tag-2'],
      ['簡約', 'case-tag'],
    ]);
    expect(Array.from(root().querySelectorAll('.case-tasks li')).map((li) => li.textContent!.trim())).toEqual([
      '清拆舊裝修',
      '全屋油漆',
    ]);
    expect(carousel()!.items).toEqual(CASE.images!.map((fileName) => ({ fileName })));
    expect(carousel()!.detailText).toBeUndefined();
  });

  // Both inputs leave the card with an empty address list, so it builds a single slide from the
  // thumbnail. One slide means nothing to step through or count.
  it.each([
    ['an empty image list', { images: [] }, [{ fileName: '/case/7-t.jpg' }]],
    ['no image list', { images: null }, [{ fileName: '/case/7-t.jpg' }]],
  ])('shows the thumbnail alone for %s, with no buttons or counter', async (_case, change, photos) => {
    await show({ ...CASE, ...change });
    expect(carousel()!.items).toEqual(photos);
    expect(root().querySelector('.image-slides-next, .image-slides-counter')).toBeNull();
  });

  it('groups the figures with at most three decimals, shows nothing for absent ones, and the heading alone without tasks', async () => {
    // 1234.56789 is rounded to 1,234.568, and the null budget formats to an empty string, leaving
    // the bare HK$ label.
    await show({ ...CASE, size: 1234.56789, budget: null, tasks: [] });
    expect(text('.case-figures')).toBe('實呎: 1,234.568 | 價錢: HK$');
    expect(text('.case-works-heading')).toBe('工程項目');
    expect(root().querySelector('.case-tasks')).toBeNull();
  });

  it('keeps the photos of the last case while the item is absent', async () => {
    await show(CASE);
    const card = fixture.debugElement.children[0].componentInstance as { images: unknown[] };
    await show(null);
    // The card returns early from ngOnChanges for a null item, so the array from the previous case
    // survives although the skeleton is on screen.
    expect(card.images).toEqual(CASE.images!.map((fileName) => ({ fileName })));
    expect(root().querySelector('.case-skeleton-picture')).not.toBeNull();
  });

  it('opens the magnifier at the tapped photo without caption, and its result leaves the carousel where it was', async () => {
    await show(CASE);
    stub.last.swipeTo(1);
    // The same object again is no input change for the card, so this only renders the result of
    // the swipe.
    await show(CASE);
    (root().querySelectorAll('.image-slide-tap')[1] as HTMLElement).click();
    await flushPromises(10);

    expect(modals.last.options).toMatchObject({
      component: ImageMagnifierComponent,
      componentProps: { items: CASE.images!.map((fileName) => ({ fileName })), currentIndex: 1, detailText: null },
      cssClass: 'modal-fullscreen',
      backdropDismiss: true,
    });
    expect(marks).toEqual(['on']);
    // The result 2 differs from the slide on screen, 1. If the card applied it, the counter below
    // would read 3 / 3.
    await modals.last.dismiss(2);
    await show(CASE);
    expect(marks).toEqual(['on', 'off']);
    expect(stub.last.activeIndex).toBe(1);
    expect(text('.image-slides-counter')).toBe('2 / 3');
  });
});
