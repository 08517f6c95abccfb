/*
 * Shows FavouriteIndexPage, the favourites hub, at the empty path of this module's mount address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavouriteIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: FavouriteIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
