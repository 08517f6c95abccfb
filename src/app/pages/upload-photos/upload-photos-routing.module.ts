/*
 * Maps the empty child path to the photo page, which thus opens at the address its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UploadPhotosPage } from './upload-photos.page';

const routes: Routes = [{ path: '', component: UploadPhotosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadPhotosPageRoutingModule {}
