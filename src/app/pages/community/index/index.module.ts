/*
 * Gathers what the community home's template needs and ties the page to its route.
 * IndexPageRoutingModule brings in the empty child path that leads to CommunityIndexPage, so
 * loading this module through the router is enough to show the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { UserCardComponent } from '../../../components/user-card/user-card.component';
import { ExploreComponent } from '../components/explore/explore.component';
import { CounterComponent } from '../components/counter/counter.component';
import { FollowListComponent } from '../components/follow-list/follow-list.component';
import { FollowersComponent } from '../components/followers/followers.component';
import { FollowingComponent } from '../components/following/following.component';
import { MyLookComponent } from '../components/my-look/my-look.component';
import { PostCardComponent } from '../components/post-card/post-card.component';
import { IndexPageRoutingModule } from './index-routing.module';
import { CommunityIndexPage } from './index.page';

/**
 * Angular takes standalone components under `imports` and the others under `declarations`, where a
 * component may belong to a single module. An entry in the wrong list fails to compile, so a panel
 * turned standalone has to move from the second list to the first.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    HeaderCustomComponent,
    UserCardComponent,
    PostCardComponent,
    MyLookComponent,
    CounterComponent,
    FollowListComponent,
    IndexPageRoutingModule,
  ],
  declarations: [CommunityIndexPage, ExploreComponent, FollowersComponent, FollowingComponent],
})
export class IndexPageModule {}
