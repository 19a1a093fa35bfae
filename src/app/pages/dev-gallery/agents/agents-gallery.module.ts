import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgentsModule } from '../../../components/agents/agents.module';
import { ImagesModule } from '../../../components/images/images.module';
import { SharedModule } from '../../../shared/shared.module';
import { AgentsGalleryPage } from './agents-gallery.page';

@NgModule({
  imports: [
    SharedModule,
    AgentsModule,
    ImagesModule,
    RouterModule.forChild([{ path: '', component: AgentsGalleryPage }]),
  ],
  declarations: [AgentsGalleryPage],
})
export class AgentsGalleryModule {}
