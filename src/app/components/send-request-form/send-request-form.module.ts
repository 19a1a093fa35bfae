import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AgentsModule } from '../agents/agents.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { SendRequestFormComponent } from './send-request-form.component';

/** The property request form, opened as a modal. */
@NgModule({
  imports: [SharedModule, AgentsModule, WidgetsModule],
  declarations: [SendRequestFormComponent],
  exports: [SendRequestFormComponent],
})
export class SendRequestFormModule {}
