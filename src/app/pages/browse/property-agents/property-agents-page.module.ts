import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PropertyAgentsPageRoutingModule } from './property-agents-page-routing.module';
import { PropertyAgentsPage } from './property-agents.page';

@NgModule({
  imports: [IonicModule, PropertyAgentsPageRoutingModule],
  declarations: [PropertyAgentsPage],
})
export class PropertyAgentsPageModule {}
