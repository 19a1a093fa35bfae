/*
 * Declares the chat page and brings in the shared module and the page's route with it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ParloxPageRoutingModule } from './parlox-page-routing.module';
import { ParloxPage } from './parlox.page';

@NgModule({
  imports: [SharedModule, ParloxPageRoutingModule],
  declarations: [ParloxPage],
})
export class ParloxPageModule {}
