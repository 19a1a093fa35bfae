import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BtnBarBtComponent } from './btn-bar-bt.component';

/** The bottom button bar of the owner's screens. */
@NgModule({
  imports: [CommonModule],
  declarations: [BtnBarBtComponent],
  exports: [BtnBarBtComponent],
})
export class BtnBarBtModule {}
