import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StatusModalComponent } from './status-modal.component';

@NgModule({
  declarations: [StatusModalComponent],
  imports: [CommonModule, IonicModule],
  exports: [StatusModalComponent],
})
export class StatusModalModule {}

/** What the status screens' lazy load gives: the module keeps the component's template scope with it. */
export { StatusModalComponent };
