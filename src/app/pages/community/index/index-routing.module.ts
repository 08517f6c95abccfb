/*
 * Maps the empty child path to CommunityIndexPage and re-exports RouterModule together with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommunityIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: CommunityIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
