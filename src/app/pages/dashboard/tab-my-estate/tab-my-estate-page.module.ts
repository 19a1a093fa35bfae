/*
 * Declares the listings page with its ring and date pipe, and brings in the shared widgets and the
 * page's route. The ring and the pipe are not exported, so templates of other modules cannot use
 * them.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { GtagModule } from '../../../core/gtag.module';
import { SharedModule } from '../../../shared/shared.module';
import { CardDatePipe } from './card-date.pipe';
import { ProgressRingComponent } from './progress-ring.component';
import { TabMyEstatePageRoutingModule } from './tab-my-estate-page-routing.module';
import { TabMyEstatePage } from './tab-my-estate.page';

@NgModule({
  imports: [SharedModule, GtagModule, WidgetsModule, TabMyEstatePageRoutingModule],
  declarations: [TabMyEstatePage, ProgressRingComponent, CardDatePipe],
})
export class TabMyEstatePageModule {}
