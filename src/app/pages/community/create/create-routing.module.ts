/*
 * Maps the empty child path to the post creation page, registered with `forChild` beside the
 * application's existing routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommunityCreatePage } from './create.page';

const routes: Routes = [{ path: '', component: CommunityCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}
