import { NgModule } from '@angular/core';
import { ImageSlidesModule } from '../../../components/images/image-slides.module';
import { PropertyPreviewSummaryModule } from '../../../components/property-preview-summary/property-preview-summary.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { SharedModule } from '../../../shared/shared.module';
import { FormOverviewconfirmePageRoutingModule } from './form-overviewconfirme-page-routing.module';
import { FormOverviewconfirmePage } from './form-overviewconfirme.page';

/** The wizard's review and submit step. */
@NgModule({
  imports: [
    SharedModule,
    WidgetsModule,
    ImageSlidesModule,
    PropertyPreviewSummaryModule,
    FormOverviewconfirmePageRoutingModule,
  ],
  declarations: [FormOverviewconfirmePage],
})
export class FormOverviewconfirmePageModule {}
