/*
 * Shows FavouriteInspiratePage at the empty path, relative to the address under which this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FavouriteInspiratePage } from './favourite-inspirate.page';

const routes: Routes = [{ path: '', component: FavouriteInspiratePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FavouriteInspiratePageRoutingModule {}
