import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoravikAgentFilterBarComponent } from './noravik-agent-filter-bar.component';
import { NoravikAgentSearchFieldModule } from './noravik-agent-search-field.module';
import { NoravikMultiSelectModule } from './noravik-multi-select.module';

/** The agent list's filter bar (multi-selects and the agent keyword field); import from lazy modules only. */
@NgModule({
  declarations: [NoravikAgentFilterBarComponent],
  imports: [CommonModule, IonicModule, NoravikMultiSelectModule, NoravikAgentSearchFieldModule],
  exports: [NoravikAgentFilterBarComponent],
})
export class NoravikAgentFilterBarModule {}
