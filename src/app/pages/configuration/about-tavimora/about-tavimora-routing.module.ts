/*
 * Maps the section's empty child path to the about page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutTavimoraPage } from './about-tavimora.page';

const routes: Routes = [{ path: '', component: AboutTavimoraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutTavimoraPageRoutingModule {}
