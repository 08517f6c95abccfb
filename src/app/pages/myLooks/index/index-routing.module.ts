/*
 * Maps the empty child path to the looks page, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyLooksIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: MyLooksIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
