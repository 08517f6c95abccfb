/*
 * Maps the empty child path to FormTwoPage, so the page's address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormTwoPage } from './form-two.page';

const routes: Routes = [{ path: '', component: FormTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormTwoPageRoutingModule {}
