import { Component } from '@angular/core';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyDisplayPipe } from '../../../api/formatters/property-display.pipe';
import { PropertyUtilService } from '../../../api/property-util.service';
import { UiUtilService } from '../../../core/ui-util.service';

interface InfoCell {
  title: string;
  value: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const yesNo = (value: unknown) => (value ? '是' : '否');

/** A read-only grid of the current listing and the side shown. */
@Component({
  selector: 'app-tab-estate-info',
  template: `
    <ion-grid class="tab-estate-info">
      @for (cell of cells; track cell.title) {
        <ion-row>
          <ion-col size="4">{{ cell.title }}</ion-col>
          <ion-col size="8">{{ cell.value }}</ion-col>
        </ion-row>
      }
    </ion-grid>
    <ion-icon class="ion-hide" name="create-outline" aria-hidden="true"></ion-icon>
  `,
  standalone: false,
  providers: [PropertyDisplayPipe],
})
export class TabEstateInfoPage {
  constructor(
    private readonly util: UiUtilService,
    private readonly utilProperty: PropertyUtilService,
    private readonly display: PropertyDisplayPipe,
  ) {}

  get cells(): InfoCell[] {
    const property = this.util.Property;
    const isLease = this.utilProperty.PropertyType === ListingType.Lease;
    const part = isLease ? property.propertyLeaseInfo : property.propertySaleInfo;
    return [
      { title: '物業類型', value: this.display.getCategoryName(property) },
      { title: '間隔', value: text(this.utilProperty.getStructureString(property)) },
      { title: '裝修', value: text(this.utilProperty.getDecorationString(property.decoration)) },
      { title: '景觀', value: text(this.utilProperty.getConjunctSceneString(property.scene)) },
      { title: '連車位', value: yesNo(property.withCarPark) },
      { title: '連天台/平台', value: yesNo(property.withRooftop) },
      { title: '單位介紹', value: text(property.description) },
      { title: '代理佣金', value: this.display.getCommission(property) },
      { title: '交吉', value: yesNo(part?.isVacuum) },
      ...(isLease
        ? [
            { title: '租金', value: text(property.propertyLeaseInfo?.monthlyRent) },
            { title: '包傢俬', value: yesNo(property.propertyLeaseInfo?.isIncludeFurniture) },
          ]
        : []),
      { title: '備註', value: text(part?.remarks) },
    ];
  }
}
