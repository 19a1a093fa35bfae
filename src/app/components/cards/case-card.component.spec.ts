/*
 * Checks the size and price text as a plain function, then the case card as drawn inside a small
 * host component. The host hands the card its record and collects what the card emits. Each card
 * test starts from a fresh fixture that has already been rendered once.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { DecorationCaseRecord } from '../decoration/decoration-case-record';
import { LazyImgComponent } from '../images/lazy-img.component';
import { CardsModule } from './cards.module';
import { caseLine } from './case-line';
import { DEFAULT_COVER_SRC } from './default-cover';

@Component({
  template: `<app-case-card [item]="item" (onClick)="taps.push($event)"></app-case-card>`,
  standalone: false,
})
class HostComponent {
  item: DecorationCaseRecord | null = {
    id: 3,
    address: '太古城海景花園',
    size: 780,
    budget: 1000,
    thumbnail: '/c3.png',
  };
  taps: unknown[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [CardsModule] })
class HostModule {}

describe('case line', () => {
  // 654.32109 is rounded to three decimals, and the string '850' still counts as a number. A zero
  // is printed, while undefined, null, unreadable text and NaN leave the place after the label
  // empty.
  it.each([
    [1000, 1000, '實呎: 1,000 | 價錢: HK$1,000'],
    [654.32109, 1234567.5, '實呎: 654.321 | 價錢: HK$1,234,567.5'],
    ['850', 0, '實呎: 850 | 價錢: HK$0'],
    [undefined, null, '實呎:  | 價錢: HK$'],
    ['many', Number.NaN, '實呎:  | 價錢: HK$'],
  ])('size %s and budget %s', (size, budget, expected) => {
    expect(caseLine(size, budget)).toBe(expected);
  });
});

describe('CaseCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const element = () => fixture.nativeElement.querySelector('app-case-card') as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: new ListingsTestBed().providers });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the picture, address and figures, and reports its id from the picture and from the text', () => {
    expect(element().querySelector('.case-address')!.textContent).toBe('太古城海景花園');
    expect(element().querySelector('.case-figures')!.textContent).toBe('實呎: 780 | 價錢: HK$1,000');
    // The inputs are read from the image component itself, so the check does not depend on whether
    // the lazy picture has loaded.
    const picture = fixture.debugElement.query(By.directive(LazyImgComponent)).componentInstance as LazyImgComponent;
    expect([picture.src, picture.errSrc]).toEqual(['/c3.png', DEFAULT_COVER_SRC]);

    (element().querySelector('.case-picture') as HTMLElement).click();
    (element().querySelector('.case-content') as HTMLElement).click();
    // One entry for each of the two taps; a tap reported twice on its way up would leave more.
    expect(host.taps).toEqual([3, 3]);
  });

  it('shows skeletons without a case and ignores taps', () => {
    // The card is OnPush, and the new input value that arrives through the host's binding is what
    // makes it draw again.
    host.item = null;
    fixture.detectChanges();
    expect(element().classList).toContain('dummy');
    expect(element().querySelectorAll('ion-skeleton-text')).toHaveLength(3);
    expect(element().querySelector('.case-address')).toBeNull();
    (element().querySelector('.case-content') as HTMLElement).click();
    expect(host.taps).toEqual([]);
  });
});
