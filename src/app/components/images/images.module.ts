import { NgModule } from '@angular/core';
import { FormattersModule } from '../../api/formatters/formatters.module';
import { GtagModule } from '../../core/gtag.module';
import { KitModule } from '../../core/kit/kit.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImageModalComponent } from './image-modal.component';
import { InViewportDirective } from './in-viewport.directive';
import { LazyImgComponent } from './lazy-img.component';
import { VideoEmbedComponent } from './video-embed.component';

const DECLARATIONS = [InViewportDirective, LazyImgComponent, VideoEmbedComponent, ImageModalComponent];

/** Picture and video views: the lazy image, the viewport observer, the video embed and the image modal. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule, FormattersModule, KitModule],
  exports: DECLARATIONS,
})
export class ImagesModule {}
