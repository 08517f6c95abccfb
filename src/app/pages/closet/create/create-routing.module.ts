/*
 * Maps the empty path to the closet create page; the parent route that loads it supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClosetCreatePage } from './create.page';

const routes: Routes = [{ path: '', component: ClosetCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}
