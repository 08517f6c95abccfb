/*
 * Maps the empty child path to FormOnePage, so the page's address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormOnePage } from './form-one.page';

const routes: Routes = [{ path: '', component: FormOnePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormOnePageRoutingModule {}
