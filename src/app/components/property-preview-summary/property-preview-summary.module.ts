import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PropertyDisplayPipe } from '../../api/formatters/property-display.pipe';
import { PropertyPreviewSummaryComponent } from './property-preview-summary.component';

/** The read-only summary table of a listing, with the display formatter it reads. */
@NgModule({
  imports: [CommonModule],
  declarations: [PropertyPreviewSummaryComponent],
  providers: [PropertyDisplayPipe],
  exports: [PropertyPreviewSummaryComponent],
})
export class PropertyPreviewSummaryModule {}
