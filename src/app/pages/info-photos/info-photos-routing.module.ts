/*
 * Maps the empty path to InfoPhotosPage, relative to the route under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoPhotosPage } from './info-photos.page';

const routes: Routes = [{ path: '', component: InfoPhotosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPhotosPageRoutingModule {}
