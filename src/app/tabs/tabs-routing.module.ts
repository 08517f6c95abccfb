/*
 * Maps the addresses below `/tabs` to page loaders taken from `PAGES` by key; path and key may
 * differ, as `/tabs/tab1` loads `dashboard`. In every section but `steps` an empty path stands
 * first and matches as a prefix: `/tabs/closet/form` first loads the `closet/intro` routes and
 * moves on to `form` only if none of them fits. The guard of this entry is asked after that
 * matching, so it decides whether a page shows, not whether its routes load. The button targets in
 * `TabsPage`, such as `closet/index`, must stay paths of this table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PAGES } from '../pages/page-loaders';
import { sessionGuard } from '../shell/session.guard';
import { TabsPage } from './tabs.page';

// The tab shell's table: every page below "/tabs" shows inside the tab shell, above the tab bar, and
// only with a stored session (the guard stands here as well as on the root entry that loads this table).
export const TAB_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [sessionGuard],
    children: [
      {
        path: 'tab1',
        children: [{ path: '', loadChildren: PAGES['dashboard'] }],
      },
      {
        path: 'home',
        children: [{ path: '', loadChildren: PAGES['home'] }],
      },
      {
        path: 'for-me',
        children: [
          { path: '', loadChildren: PAGES['for-me'] },
          { path: 'detail', loadChildren: PAGES['for-me/for-me-detail'] },
        ],
      },
      {
        path: 'myLooks',
        children: [
          { path: '', loadChildren: PAGES['myLooks/index'] },
          { path: 'detail', loadChildren: PAGES['myLooks/detail'] },
        ],
      },
      {
        path: 'inspire',
        children: [
          { path: '', loadChildren: PAGES['inspire/index'] },
          { path: 'detail', loadChildren: PAGES['inspire/detail'] },
        ],
      },
      {
        path: 'closet',
        children: [
          { path: '', loadChildren: PAGES['closet/intro'] },
          { path: 'index', loadChildren: PAGES['closet/index'] },
          { path: 'create', loadChildren: PAGES['closet/create'] },
          { path: 'form', loadChildren: PAGES['closet/form'] },
          { path: 'update', loadChildren: PAGES['closet/update'] },
        ],
      },
      {
        path: 'wear',
        children: [{ path: '', loadChildren: PAGES['wear/index'] }],
      },
      {
        path: 'exchange',
        children: [
          { path: '', loadChildren: PAGES['exchange/index'] },
          { path: 'detail', loadChildren: PAGES['exchange/detail'] },
          { path: 'chat', loadChildren: PAGES['exchange/chat'] },
          { path: 'channels', loadChildren: PAGES['exchange/channels'] },
        ],
      },
      {
        path: 'community',
        children: [
          { path: '', loadChildren: PAGES['community/index'] },
          { path: 'detail', loadChildren: PAGES['community/detail'] },
          { path: 'create', loadChildren: PAGES['community/create'] },
          { path: 'user', loadChildren: PAGES['community/user'] },
          { path: 'complaint', loadChildren: PAGES['community/complaint'] },
        ],
      },
      {
        path: 'book',
        children: [
          { path: '', loadChildren: PAGES['myBook/index'] },
          { path: 'update', loadChildren: PAGES['myBook/update'] },
          { path: 'formProfile', loadChildren: PAGES['registry/form-two'] },
          { path: 'formImages', loadChildren: PAGES['upload-photos'] },
          { path: 'formCharacteristics', loadChildren: PAGES['characteristics'] },
          { path: 'formStyles', loadChildren: PAGES['your-style'] },
          { path: 'content-my-book', loadChildren: PAGES['myBook/content-my-book'] },
        ],
      },
      {
        path: 'MyLuggage',
        children: [
          { path: '', loadChildren: PAGES['myLuggage/index'] },
          { path: 'video', loadChildren: PAGES['myLuggage/video'] },
        ],
      },
      {
        path: 'favourite',
        children: [
          { path: '', loadChildren: PAGES['favourite/index'] },
          { path: 'favourite-inspirate', loadChildren: PAGES['favourite/favourite-inspirate'] },
          { path: 'favourite-wear', loadChildren: PAGES['favourite/favourite-wear'] },
        ],
      },
      {
        path: 'configuration',
        children: [
          { path: '', loadChildren: PAGES['configuration/index'] },
          { path: 'about-tavimora', loadChildren: PAGES['configuration/about-tavimora'] },
          { path: 'comments', loadChildren: PAGES['configuration/comments'] },
          { path: 'invite-friend', loadChildren: PAGES['configuration/invite-friend'] },
        ],
      },
      {
        path: 'steps',
        children: [{ path: 'form-two', loadChildren: PAGES['registry/form-two'] }],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

/**
 * `forChild` adds the table to the router the app already has instead of providing another.
 * `RouterModule` is exported again so that `TabsPageModule`, which imports this class, gets the
 * router directives for the shell's template. The table's last entry needs `full`: it then fits
 * only the bare `/tabs`, whereas a prefix match on an empty path would also send an unknown
 * section to `tab1`. `steps` has no empty child, so `/tabs/steps` alone matches nothing here,
 * while `/tabs/steps/form-two` loads the same page as `/tabs/book/formProfile`.
 */
@NgModule({
  imports: [RouterModule.forChild(TAB_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
