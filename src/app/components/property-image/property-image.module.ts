import { DragDropModule } from '@angular/cdk/drag-drop';
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImagesModule } from '../images/images.module';
import { PropertyImageComponent } from './property-image.component';

/** The photo grid of a listing, with the drag-and-drop it reorders by. */
@NgModule({
  declarations: [PropertyImageComponent],
  imports: [SharedComponentsModule, DragDropModule, ImagesModule],
  exports: [PropertyImageComponent],
})
export class PropertyImageModule {}
