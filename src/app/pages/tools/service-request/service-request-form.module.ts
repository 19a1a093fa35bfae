import { NgModule } from '@angular/core';
import { ToolsModule } from '../../../components/tools/tools.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { FormEngineModule } from '../../../forms/engine/form-engine.module';
import { SharedModule } from '../../../shared/shared.module';
import { LegalPagesModule } from '../../account/legal/legal-pages.module';
import { ServiceRequestPanelComponent } from './service-request-panel.component';

/**
 * What the request screens bring: the form engine, the step explainer, the popup alert, the terms and privacy
 * screens and the shared panel of the request frame.
 */
@NgModule({
  imports: [SharedModule, FormEngineModule, ToolsModule, WidgetsModule, LegalPagesModule],
  declarations: [ServiceRequestPanelComponent],
  exports: [SharedModule, ServiceRequestPanelComponent],
})
export class ServiceRequestFormModule {}
