import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecorationCasesPageRoutingModule } from './decoration-cases-page-routing.module';
import { DecorationCasesPage } from './decoration-cases.page';

@NgModule({
  imports: [IonicModule, DecorationCasesPageRoutingModule],
  declarations: [DecorationCasesPage],
})
export class DecorationCasesPageModule {}
