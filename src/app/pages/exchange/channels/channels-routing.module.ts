/*
 * Maps the section's empty child path to the conversation list; the parent route supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChannelsPage } from './channels.page';

const routes: Routes = [{ path: '', component: ChannelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChannelsPageRoutingModule {}
