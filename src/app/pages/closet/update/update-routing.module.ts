/*
 * Routes the module's empty child path to ClosetUpdatePage, so the address it is mounted under
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClosetUpdatePage } from './update.page';

const routes: Routes = [{ path: '', component: ClosetUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdatePageRoutingModule {}
