/*
 * Serves the luggage page at the empty child path, below whatever address the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LuggageIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: LuggageIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
