import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { myEstateTabRoutes } from './my-estate-tab-routes';
import { MyEstatePage } from './my-estate.page';

const routes: Routes = [{ path: '', component: MyEstatePage, children: myEstateTabRoutes }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyEstatePageRoutingModule {}
