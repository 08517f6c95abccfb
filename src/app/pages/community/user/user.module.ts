import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCustomComponent } from '../../../components/header-custom/header-custom.component';
import { CounterComponent } from '../components/counter/counter.component';
import { FollowRowComponent } from '../components/follow-row/follow-row.component';
import { PostCardComponent } from '../components/post-card/post-card.component';
import { UserPageRoutingModule } from './user-routing.module';
import { CommunityUserPage } from './user.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslatePipe,
    HeaderCustomComponent,
    CounterComponent,
    FollowRowComponent,
    PostCardComponent,
    UserPageRoutingModule,
  ],
  declarations: [CommunityUserPage],
})
export class UserPageModule {}
