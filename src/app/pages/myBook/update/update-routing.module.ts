/*
 * Registers the edit menu page at the empty child path, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyBookUpdatePage } from './update.page';

const routes: Routes = [{ path: '', component: MyBookUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatePageRoutingModule {}
