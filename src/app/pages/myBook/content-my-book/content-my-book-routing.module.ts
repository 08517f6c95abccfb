/*
 * Maps the empty child path to ContentMyBookPage, so the route that loads these routes sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContentMyBookPage } from './content-my-book.page';

const routes: Routes = [{ path: '', component: ContentMyBookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContentMyBookPageRoutingModule {}
