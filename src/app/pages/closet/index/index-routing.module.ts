/*
 * Routes the module's empty child path to ClosetIndexPage, so the address it is mounted under
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClosetIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: ClosetIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
