/*
 * Declares the banner component and exports it, so a module that imports this one can place its
 * tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TopNotificationComponent } from './top-notification.component';

@NgModule({
  declarations: [TopNotificationComponent],
  imports: [CommonModule, IonicModule],
  exports: [TopNotificationComponent],
})
export class TopNotificationModule {}
