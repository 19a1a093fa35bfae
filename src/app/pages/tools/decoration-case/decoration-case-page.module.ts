import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecorationCasePageRoutingModule } from './decoration-case-page-routing.module';
import { DecorationCasePage } from './decoration-case.page';

@NgModule({
  imports: [IonicModule, DecorationCasePageRoutingModule],
  declarations: [DecorationCasePage],
})
export class DecorationCasePageModule {}
