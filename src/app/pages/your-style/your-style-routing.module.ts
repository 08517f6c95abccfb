/*
 * Maps the empty child path to `YourStylePage`, so the page answers at whatever address its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { YourStylePage } from './your-style.page';

const routes: Routes = [{ path: '', component: YourStylePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YourStylePageRoutingModule {}
