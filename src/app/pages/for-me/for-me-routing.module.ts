/*
 * Maps the empty path to ForMePage, relative to wherever the parent router loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForMePage } from './for-me.page';

const routes: Routes = [{ path: '', component: ForMePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForMePageRoutingModule {}
