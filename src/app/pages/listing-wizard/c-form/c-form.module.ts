import { NgModule } from '@angular/core';
import { CFormRoutingModule } from './c-form-routing.module';

/** The listing wizard: its step screens, each a module of its own. */
@NgModule({
  imports: [CFormRoutingModule],
})
export class CFormModule {}
