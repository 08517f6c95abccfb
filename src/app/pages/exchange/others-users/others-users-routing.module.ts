/*
 * Shows OthersUsersPage at the empty path, that is, at the very address this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OthersUsersPage } from './others-users.page';

const routes: Routes = [{ path: '', component: OthersUsersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OthersUsersPageRoutingModule {}
