import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PAGES } from './pages/page-loaders';
import { sessionGuard } from './shell/session.guard';
import { runsStartNavigation } from './shell/start-navigation';

// The root table, in order: the first entry that matches wins. "/" alone shows the log-in page (matched
// whole, so that no other address loads the log-in page's code just to look inside it); any address
// under "/tabs" reaches the tab shell's table. The signed-in area (the tab shell, profile,
// configuration and the profile steps) opens only with a stored session.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: PAGES['login'] },
  { path: 'login', loadChildren: PAGES['login'] },
  { path: 'forgot-password', loadChildren: PAGES['forgot-password'] },
  { path: 'intro', loadChildren: PAGES['intro'] },
  { path: 'form-registry-one', loadChildren: PAGES['registry/form-one'] },
  { path: 'form-registry-two', canActivate: [sessionGuard], loadChildren: PAGES['registry/form-two'] },
  { path: 'dashboard', loadChildren: PAGES['dashboard'] },
  { path: 'profile', canActivate: [sessionGuard], loadChildren: PAGES['profile'] },
  { path: 'info-photos', canActivate: [sessionGuard], loadChildren: PAGES['info-photos'] },
  { path: 'upload-photos', canActivate: [sessionGuard], loadChildren: PAGES['upload-photos'] },
  { path: 'body-features', loadChildren: PAGES['body-features'] },
  { path: 'your-style', canActivate: [sessionGuard], loadChildren: PAGES['your-style'] },
  { path: 'characteristics', canActivate: [sessionGuard], loadChildren: PAGES['characteristics'] },
  { path: '', canActivate: [sessionGuard], loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'for-me', loadChildren: PAGES['for-me'] },
  { path: 'home', loadChildren: PAGES['home'] },
  { path: 'for-me-detail', loadChildren: PAGES['for-me/for-me-detail'] },
  { path: 'detail', loadChildren: PAGES['exchange/detail'] },
  { path: 'others-users', loadChildren: PAGES['exchange/others-users'] },
  { path: 'chat', loadChildren: PAGES['exchange/chat'] },
  { path: 'channels', loadChildren: PAGES['exchange/channels'] },
  { path: 'index', loadChildren: PAGES['community/index'] },
  { path: 'create', loadChildren: PAGES['community/create'] },
  { path: 'MyLuggage', loadChildren: PAGES['myLuggage/index'] },
  { path: 'video', loadChildren: PAGES['myLuggage/video'] },
  { path: 'user', loadChildren: PAGES['community/user'] },
  { path: 'complaint', loadChildren: PAGES['community/complaint'] },
  { path: 'favourite', loadChildren: PAGES['favourite/index'] },
  { path: 'favourite-wear', loadChildren: PAGES['favourite/favourite-wear'] },
  { path: 'favourite-inspirate', loadChildren: PAGES['favourite/favourite-inspirate'] },
  { path: 'configuration', canActivate: [sessionGuard], loadChildren: PAGES['configuration/index'] },
  { path: 'about-tavimora', loadChildren: PAGES['configuration/about-tavimora'] },
  { path: 'comments', loadChildren: PAGES['configuration/comments'] },
  { path: 'invite-friend', loadChildren: PAGES['configuration/invite-friend'] },
  { path: 'update', loadChildren: PAGES['closet/update'] },
];

@NgModule({
  // With a start navigation the opening address is replaced at once: it is not rendered first.
  imports: [RouterModule.forRoot(routes, { initialNavigation: runsStartNavigation ? 'disabled' : 'enabledNonBlocking' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
