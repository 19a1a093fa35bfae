import { Component, Input, OnChanges, OnInit } from '@angular/core';
import { ListingType } from '../../api/enums/listing-type';
import { PropertyManager } from '../../api/managers/property-manager';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { PropertyRecord } from '../../api/models/property-record';
import { PropertyUtilService } from '../../api/property-util.service';
import { SlideImage } from '../images/image-slides.component';

export const DETAIL_TEXT_PREFIX = 'Quorvel編號: ';
export const DEFAULT_LISTING_PICTURE = '/assets/imgs/property_default_image.jpg';
export const SALE_LINE_PREFIX = '售價 ';
export const LEASE_LINE_PREFIX = '租金 $';

/** The header block of an owner's listing: its photos, title, and the price and status of each side it has. */
@Component({
  selector: 'app-property-info',
  templateUrl: './property-info.component.html',
  styleUrls: ['./property-info.component.scss'],
  standalone: false,
})
export class PropertyInfoComponent implements OnInit, OnChanges {
  @Input() property: PropertyRecord | null | undefined;
  /** Null while the photos are not loaded; an empty list when the listing has none. */
  @Input() propertyImages: SlideImage[] | null | undefined;
  @Input() propertyType: ListingType | null | undefined;

  displayModel: PropertyDisplayModel | null = null;
  detailText = '';

  private shownProperty: PropertyRecord | null | undefined;

  constructor(
    private readonly propertyManager: PropertyManager,
    private readonly utilProperty: PropertyUtilService,
  ) {}

  get defaultPicture(): string {
    return DEFAULT_LISTING_PICTURE;
  }

  get salePrefix(): string {
    return SALE_LINE_PREFIX;
  }

  get leasePrefix(): string {
    return LEASE_LINE_PREFIX;
  }

  /** The carousel shows while the photos load and when there are some; an empty list shows the default picture. */
  get hasNoPhotos(): boolean {
    return Array.isArray(this.propertyImages) && this.propertyImages.length === 0;
  }

  get slideImages(): SlideImage[] | null {
    return Array.isArray(this.propertyImages) ? this.propertyImages : null;
  }

  get sale(): PropertyRecord['propertySaleInfo'] {
    return this.property?.propertySaleInfo ?? null;
  }

  get lease(): PropertyRecord['propertyLeaseInfo'] {
    return this.property?.propertyLeaseInfo ?? null;
  }

  get saleStatus(): string {
    return this.utilProperty.getPropStatus(this.sale?.status, true, false);
  }

  get leaseStatus(): string {
    return this.utilProperty.getPropStatus(this.lease?.status, false, true);
  }

  ngOnInit(): void {
    this.build();
  }

  /** The display model and caption follow a new listing; other input changes keep them. */
  ngOnChanges(): void {
    if (this.property !== this.shownProperty) this.build();
  }

  private build(): void {
    this.shownProperty = this.property;
    const property = this.property;
    if (!property || typeof property !== 'object') return;
    // The formatter drops a part from the record it is given; the shared listing keeps both.
    this.displayModel = this.propertyManager.transformDto({ ...property }, this.propertyType);
    this.detailText = DETAIL_TEXT_PREFIX + (this.displayModel?.propertyReferenceNumber ?? '');
  }
}
