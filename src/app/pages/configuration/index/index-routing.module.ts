/*
 * Maps the section's empty child path to the configuration menu; the parent route supplies the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfigurationIndexPage } from './index.page';

const routes: Routes = [{ path: '', component: ConfigurationIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndexPageRoutingModule {}
