import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PAGES } from './pages/page-loaders';
import { sessionGuard } from './shell/session.guard';
import { runsStartNavigation } from './shell/start-navigation';

// The root table, in order: the first entry that matches wins. "/" alone shows the log-in page (matched
// whole, so that no other address loads the log-in page's code just to look inside it); any address
// under "/tabs" reaches the tab shell's table. Only the pages shown before sign-in are open to all
// (log-in, password recovery, intro, sign-up, and the body-features placeholder); every other entry
// opens only with a stored session, whatever its address (app-routing.module.spec.ts holds the list).
export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: PAGES['login'] },
  { path: 'login', loadChildren: PAGES['login'] },
  { path: 'forgot-password', loadChildren: PAGES['forgot-password'] },
  { path: 'intro', loadChildren: PAGES['intro'] },
  { path: 'form-registry-one', loadChildren: PAGES['registry/form-one'] },
  { path: 'form-registry-two', canActivate: [sessionGuard], loadChildren: PAGES['registry/form-two'] },
  { path: 'dashboard', canActivate: [sessionGuard], loadChildren: PAGES['dashboard'] },
  { path: 'profile', canActivate: [sessionGuard], loadChildren: PAGES['profile'] },
  { path: 'info-photos', canActivate: [sessionGuard], loadChildren: PAGES['info-photos'] },
  { path: 'upload-photos', canActivate: [sessionGuard], loadChildren: PAGES['upload-photos'] },
  { path: 'body-features', loadChildren: PAGES['body-features'] },
  { path: 'your-style', canActivate: [sessionGuard], loadChildren: PAGES['your-style'] },
  { path: 'characteristics', canActivate: [sessionGuard], loadChildren: PAGES['characteristics'] },
  { path: '', canActivate: [sessionGuard], loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'for-me', canActivate: [sessionGuard], loadChildren: PAGES['for-me'] },
  { path: 'home', canActivate: [sessionGuard], loadChildren: PAGES['home'] },
  { path: 'for-me-detail', canActivate: [sessionGuard], loadChildren: PAGES['for-me/for-me-detail'] },
  { path: 'detail', canActivate: [sessionGuard], loadChildren: PAGES['exchange/detail'] },
  { path: 'others-users', canActivate: [sessionGuard], loadChildren: PAGES['exchange/others-users'] },
  { path: 'chat', canActivate: [sessionGuard], loadChildren: PAGES['exchange/chat'] },
  { path: 'channels', canActivate: [sessionGuard], loadChildren: PAGES['exchange/channels'] },
  { path: 'index', canActivate: [sessionGuard], loadChildren: PAGES['community/index'] },
  { path: 'create', canActivate: [sessionGuard], loadChildren: PAGES['community/create'] },
  { path: 'MyLuggage', canActivate: [sessionGuard], loadChildren: PAGES['myLuggage/index'] },
  { path: 'video', canActivate: [sessionGuard], loadChildren: PAGES['myLuggage/video'] },
  { path: 'user', canActivate: [sessionGuard], loadChildren: PAGES['community/user'] },
  { path: 'complaint', canActivate: [sessionGuard], loadChildren: PAGES['community/complaint'] },
  { path: 'favourite', canActivate: [sessionGuard], loadChildren: PAGES['favourite/index'] },
  { path: 'favourite-wear', canActivate: [sessionGuard], loadChildren: PAGES['favourite/favourite-wear'] },
  { path: 'favourite-inspirate', canActivate: [sessionGuard], loadChildren: PAGES['favourite/favourite-inspirate'] },
  { path: 'configuration', canActivate: [sessionGuard], loadChildren: PAGES['configuration/index'] },
  { path: 'about-tavimora', canActivate: [sessionGuard], loadChildren: PAGES['configuration/about-tavimora'] },
  { path: 'comments', canActivate: [sessionGuard], loadChildren: PAGES['configuration/comments'] },
  { path: 'invite-friend', canActivate: [sessionGuard], loadChildren: PAGES['configuration/invite-friend'] },
  { path: 'update', canActivate: [sessionGuard], loadChildren: PAGES['closet/update'] },
];

@NgModule({
  // With a start navigation the opening address is replaced at once: it is not rendered first.
  imports: [RouterModule.forRoot(APP_ROUTES, { initialNavigation: runsStartNavigation ? 'disabled' : 'enabledNonBlocking' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
