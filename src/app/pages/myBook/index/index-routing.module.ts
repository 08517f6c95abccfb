/*
 * Maps the empty child path to MyBookIndexPage, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyBookIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: MyBookIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
