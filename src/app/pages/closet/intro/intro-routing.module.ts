/*
 * Routes the module's empty child path to ClosetIntroPage, so the address it is mounted under
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClosetIntroPage } from './intro.page';

const routes: Routes = [{ path: '', component: ClosetIntroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroPageRoutingModule {}
