import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NoravikAgentSearchFieldComponent } from './noravik-agent-search-field.component';

/** The keyword field of the agent list, with a place for its holder's content. */
@NgModule({
  declarations: [NoravikAgentSearchFieldComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  exports: [NoravikAgentSearchFieldComponent],
})
export class NoravikAgentSearchFieldModule {}
