import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ListingType } from '../../api/enums/listing-type';
import { PropertyDisplayPipe } from '../../api/formatters/property-display.pipe';
import { PropertyRecord } from '../../api/models/property-record';
import { formEngineTestingImports, query, settleIonic } from '../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../testing/property-util-test-bed';
import { SlideImage } from '../images/image-slides.component';
import { PropertyImageSlidesComponent } from '../images/property-image-slides.component';
import { PropertyInfoModule } from './property-info.module';

@Component({
  template: `<app-property-info
    [property]="property"
    [propertyImages]="images"
    [propertyType]="type"
  ></app-property-info>`,
  standalone: false,
})
class HostComponent {
  property: PropertyRecord | null = null;
  images: SlideImage[] | null = null;
  type: ListingType | null = ListingType.Sale;
}

@NgModule({ declarations: [HostComponent], imports: [PropertyInfoModule] })
class HostModule {}

const listing = (overrides: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: 12,
  displayTitle: '沙田御峰 3座',
  propertyReferenceNumber: 'QO000012',
  propertySaleInfo: { id: 5, propertyId: 12, price: 650, status: 'OPEN' },
  propertyLeaseInfo: { id: 6, propertyId: 12, monthlyRent: 18000, status: 'CLOSE' },
  ...overrides,
});

describe('PropertyInfoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    const bed = new PropertyUtilTestBed();
    const display = new PropertyDisplayPipe({ districtList: null } as never);
    Object.assign(bed.propertyManager, { transformDto: (...args: unknown[]) => (display.transform as any)(...args) });
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), HostModule],
      providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'zh-hk' })],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => fixture.destroy());

  async function show(property: PropertyRecord | null, images: SlideImage[] | null = null, type = ListingType.Sale) {
    Object.assign(host, { property, images, type });
    fixture.detectChanges();
    await settleIonic(fixture);
  }

  const find = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  const text = (selector: string) => find(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const slides = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof PropertyImageSlidesComponent)
      ?.componentInstance as PropertyImageSlidesComponent | undefined;

  it.each([
    [
      '650',
      { price: 650, status: 'OPEN' },
      { monthlyRent: 18000, status: 'CLOSE' },
      '售價 650萬',
      '放售中',
      '租金 $18,000',
      '已封盤',
    ],
    [
      'twelve thousand',
      { price: 12000, status: 'END' },
      { monthlyRent: 9500, status: 'END' },
      '售價 1億2,000萬',
      '已出售',
      '租金 $9,500',
      '已出租',
    ],
    [
      'other statuses',
      { price: 88, status: 'DRAFT' },
      { monthlyRent: 100, status: 'OPEN' },
      '售價 88萬',
      '',
      '租金 $100',
      '放租中',
    ],
  ])(
    'writes the price lines and badges (%s)',
    async (_case, sale, lease, saleText, saleBadge, leaseText, leaseBadge) => {
      await show(listing({ propertySaleInfo: { id: 5, ...sale }, propertyLeaseInfo: { id: 6, ...lease } }));
      expect(text('.property-info-sale .property-info-price-text')).toBe(saleText);
      expect(text('.property-info-sale .property-info-status')).toBe(saleBadge);
      expect(text('.property-info-lease .property-info-price-text')).toBe(leaseText);
      expect(text('.property-info-lease .property-info-status')).toBe(leaseBadge);
    },
  );

  it('shows the title, the caption and no price line for a draft; nothing without a listing', async () => {
    await show(null);
    expect(find('.property-info-title')).toBeNull();
    await show(listing({ propertySaleInfo: null, propertyLeaseInfo: null }));
    expect(text('.property-info-title')).toBe('沙田御峰 3座');
    expect(find('.property-info-price')).toBeNull();
    expect(slides()?.detailText).toBe('Quorvel編號: QO000012');
  });

  it('leaves both parts on the shared listing, whatever the side shown', async () => {
    const record = listing();
    await show(record, null, null as unknown as ListingType);
    expect(record.propertySaleInfo).not.toBeNull();
    expect(record.propertyLeaseInfo).not.toBeNull();
    expect(find('.property-info-lease')).not.toBeNull();
  });

  it('shows the carousel while the photos load and with photos, the default picture for none', async () => {
    await show(listing(), null);
    expect(slides()).toBeDefined();
    await show(listing(), [{ fileName: 'https://blob.quorvel.hk/p/1.jpg', blobOutput: null }]);
    expect(slides()?.propertyImages).toHaveLength(1);
    await show(listing(), []);
    expect(slides()).toBeUndefined();
    expect(query(fixture, 'lazy-img.property-info-default-picture')?.getAttribute('errposition')).toBe('right bottom');
  });

  it('puts the ribbon on the carousel of a verified listing only', async () => {
    await show(listing({ verifiedStatus: 'New' }));
    expect(slides()?.isRealProperty).toBe(false);
    host.property = listing({ verifiedStatus: 'VerifiedReal' });
    fixture.detectChanges();
    expect(slides()?.isRealProperty).toBe(true);
  });
});
