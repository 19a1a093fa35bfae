/*
 * Declares the about page, which is not standalone, and supplies the Ionic components and the
 * route it needs.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AboutQuorvelPageRoutingModule } from './about-quorvel-page-routing.module';
import { AboutQuorvelPage } from './about-quorvel.page';

@NgModule({
  imports: [IonicModule, AboutQuorvelPageRoutingModule],
  declarations: [AboutQuorvelPage],
})
export class AboutQuorvelPageModule {}
