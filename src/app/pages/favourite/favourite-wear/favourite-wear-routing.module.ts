/*
 * Shows FavouriteWearPage at the empty path, relative to the address under which this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavouriteWearPage } from './favourite-wear.page';

const routes: Routes = [{ path: '', component: FavouriteWearPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavouriteWearPageRoutingModule {}
