/*
 * Maps the empty child path to the outfit page, which thus opens at its parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WearIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: WearIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
