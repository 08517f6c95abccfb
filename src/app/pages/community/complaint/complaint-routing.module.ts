/*
 * Maps the empty child path to the complaint page, using `forChild` so no second router is set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComplaintPage } from './complaint.page';

/**
 * The empty path lets the page inherit its parent route's parameters, `postId` among them.
 */
const routes: Routes = [{ path: '', component: ComplaintPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplaintPageRoutingModule {}
