import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoEstatePage } from './info-estate.page';

const routes: Routes = [{ path: '', component: InfoEstatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoEstatePageRoutingModule {}
