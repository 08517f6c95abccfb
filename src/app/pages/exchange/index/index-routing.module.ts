/*
 * Shows the exchange index page at the empty path, relative to wherever the parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExchangeIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: ExchangeIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
