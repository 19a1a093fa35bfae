/*
 * Bundles the single-case page with its route, and imports the decoration and shared modules for
 * what its template uses.
 */
import { NgModule } from '@angular/core';
import { DecorationModule } from '../../../components/decoration/decoration.module';
import { SharedModule } from '../../../shared/shared.module';
import { DecorationCasePageRoutingModule } from './decoration-case-page-routing.module';
import { DecorationCasePage } from './decoration-case.page';

@NgModule({
  imports: [SharedModule, DecorationModule, DecorationCasePageRoutingModule],
  declarations: [DecorationCasePage],
})
export class DecorationCasePageModule {}
