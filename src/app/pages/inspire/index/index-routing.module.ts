/*
 * Maps the empty path to InspireIndexPage, relative to the route under which this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InspireIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: InspireIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
