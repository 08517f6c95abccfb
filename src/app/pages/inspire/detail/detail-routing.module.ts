/*
 * Maps the empty path to InspireDetailPage, relative to the route under which this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InspireDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: InspireDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailPageRoutingModule {}
