/*
 * Declares the profile page and supplies its template with the shared profile form imports, the
 * Ionic title and the page's own routes.
 */
import { NgModule } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';

import { PROFILE_FORM_IMPORTS } from '../profile-forms';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [...PROFILE_FORM_IMPORTS, IonTitle, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
