/*
 * Shows ForMeDetailPage at the empty path, relative to the address under which this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForMeDetailPage } from './for-me-detail.page';

const routes: Routes = [{ path: '', component: ForMeDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForMeDetailPageRoutingModule {}
