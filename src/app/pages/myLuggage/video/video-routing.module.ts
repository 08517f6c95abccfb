/*
 * Maps the empty child path to the video page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LuggageVideoPage } from './video.page';

const routes: Routes = [{ path: '', component: LuggageVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoPageRoutingModule {}
