/*
 * Routes the body features page at the empty path, so the parent route that loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BodyFeaturesPage } from './body-features.page';

const routes: Routes = [{ path: '', component: BodyFeaturesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BodyFeaturesPageRoutingModule {}
