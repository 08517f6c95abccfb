/*
 * Maps the empty path to ClosetFormPage; the parent route that loads it supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClosetFormPage } from './form.page';

const routes: Routes = [{ path: '', component: ClosetFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormPageRoutingModule {}
