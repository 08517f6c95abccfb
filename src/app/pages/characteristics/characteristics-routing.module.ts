/*
 * Routes the characteristics page at the empty path, below whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CharacteristicsPage } from './characteristics.page';

const routes: Routes = [{ path: '', component: CharacteristicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CharacteristicsPageRoutingModule {}
