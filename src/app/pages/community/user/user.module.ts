/*
 * Supplies what the template of the community user page needs and connects the page to its route
 * through UserPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CounterComponent } from '../components/counter/counter.component';
import { FollowListComponent } from '../components/follow-list/follow-list.component';
import { PostCardComponent } from '../components/post-card/post-card.component';
import { UserPageRoutingModule } from './user-routing.module';
import { CommunityUserPage } from './user.page';

/**
 * CommunityUserPage is not standalone, so it is declared here; the components under `imports` are
 * standalone, which lets other modules import them as well.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslatePipe,
    HeaderCustomComponent,
    CounterComponent,
    FollowListComponent,
    PostCardComponent,
    UserPageRoutingModule,
  ],
  declarations: [CommunityUserPage],
})
export class UserPageModule {}
