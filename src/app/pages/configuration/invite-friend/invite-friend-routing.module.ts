/*
 * Maps the section's empty child path to the invitation page; the parent route supplies the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InviteFriendPage } from './invite-friend.page';

const routes: Routes = [{ path: '', component: InviteFriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InviteFriendPageRoutingModule {}
