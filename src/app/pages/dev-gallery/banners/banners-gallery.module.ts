import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdSlidesModule } from '../../../components/carousels/ad-slides.module';
import { ChatModule } from '../../../components/chat/chat.module';
import { ToolsModule } from '../../../components/tools/tools.module';
import { SharedModule } from '../../../shared/shared.module';
import { BannersGalleryPage } from './banners-gallery.page';

@NgModule({
  imports: [
    SharedModule,
    AdSlidesModule,
    ChatModule,
    ToolsModule,
    RouterModule.forChild([{ path: '', component: BannersGalleryPage }]),
  ],
  declarations: [BannersGalleryPage],
})
export class BannersGalleryModule {}
