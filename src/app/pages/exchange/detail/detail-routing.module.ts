/*
 * Shows the garment detail page at the empty path, relative to wherever the parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExchangeDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: ExchangeDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailPageRoutingModule {}
