/*
 * Maps the empty child path to the post detail page, adding the route through `forChild` without
 * another router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommunityDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: CommunityDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailPageRoutingModule {}
