import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerPropertylistPage } from './buyer-propertylist.page';
import { firstResultsPageResolver } from './first-results-page';

const routes: Routes = [
  { path: '', component: BuyerPropertylistPage, resolve: { firstResultsPage: firstResultsPageResolver } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerPropertylistPageRoutingModule {}
