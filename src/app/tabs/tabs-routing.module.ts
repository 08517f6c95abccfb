import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// The tab shell's table: every page below "/tabs" shows inside the tab shell, above the tab bar.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        children: [
          { path: '', loadChildren: () => import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
        ],
      },
      {
        path: 'home',
        children: [
          { path: '', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
        ],
      },
      {
        path: 'for-me',
        children: [
          { path: '', loadChildren: () => import('../pages/for-me/for-me.module').then((m) => m.ForMePageModule) },
          { path: 'detail', loadChildren: () => import('../pages/for-me/for-me-detail/for-me-detail.module').then((m) => m.ForMeDetailPageModule) },
        ],
      },
      {
        path: 'myLooks',
        children: [
          { path: '', loadChildren: () => import('../pages/myLooks/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'detail', loadChildren: () => import('../pages/myLooks/detail/detail.module').then((m) => m.DetailPageModule) },
        ],
      },
      {
        path: 'inspire',
        children: [
          { path: '', loadChildren: () => import('../pages/inspire/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'detail', loadChildren: () => import('../pages/inspire/detail/detail.module').then((m) => m.DetailPageModule) },
        ],
      },
      {
        path: 'closet',
        children: [
          { path: '', loadChildren: () => import('../pages/closet/intro/intro.module').then((m) => m.IntroPageModule) },
          { path: 'index', loadChildren: () => import('../pages/closet/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'create', loadChildren: () => import('../pages/closet/create/create.module').then((m) => m.CreatePageModule) },
          { path: 'form', loadChildren: () => import('../pages/closet/form/form.module').then((m) => m.FormPageModule) },
          { path: 'update', loadChildren: () => import('../pages/closet/update/update.module').then((m) => m.UpdatePageModule) },
        ],
      },
      {
        path: 'wear',
        children: [
          { path: '', loadChildren: () => import('../pages/wear/index/index.module').then((m) => m.IndexPageModule) },
        ],
      },
      {
        path: 'exchange',
        children: [
          { path: '', loadChildren: () => import('../pages/exchange/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'detail', loadChildren: () => import('../pages/exchange/detail/detail.module').then((m) => m.DetailPageModule) },
          { path: 'chat', loadChildren: () => import('../pages/exchange/chat/chat.module').then((m) => m.ChatPageModule) },
          { path: 'channels', loadChildren: () => import('../pages/exchange/channels/channels.module').then((m) => m.ChannelsPageModule) },
        ],
      },
      {
        path: 'community',
        children: [
          { path: '', loadChildren: () => import('../pages/community/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'detail', loadChildren: () => import('../pages/community/detail/detail.module').then((m) => m.DetailPageModule) },
          { path: 'create', loadChildren: () => import('../pages/community/create/create.module').then((m) => m.CreatePageModule) },
          { path: 'user', loadChildren: () => import('../pages/community/user/user.module').then((m) => m.UserPageModule) },
          { path: 'complaint', loadChildren: () => import('../pages/community/complaint/complaint.module').then((m) => m.ComplaintPageModule) },
        ],
      },
      {
        path: 'book',
        children: [
          { path: '', loadChildren: () => import('../pages/myBook/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'update', loadChildren: () => import('../pages/myBook/update/update.module').then((m) => m.UpdatePageModule) },
          { path: 'formProfile', loadChildren: () => import('../pages/registry/form-two/form-two.module').then((m) => m.FormTwoPageModule) },
          { path: 'formImages', loadChildren: () => import('../pages/upload-photos/upload-photos.module').then((m) => m.UploadPhotosPageModule) },
          { path: 'formCharacteristics', loadChildren: () => import('../pages/characteristics/characteristics.module').then((m) => m.CharacteristicsPageModule) },
          { path: 'formStyles', loadChildren: () => import('../pages/your-style/your-style.module').then((m) => m.YourStylePageModule) },
          { path: 'content-my-book', loadChildren: () => import('../pages/myBook/content-my-book/content-my-book.module').then((m) => m.ContentMyBookPageModule) },
        ],
      },
      {
        path: 'MyLuggage',
        children: [
          { path: '', loadChildren: () => import('../pages/myLuggage/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'video', loadChildren: () => import('../pages/myLuggage/video/video.module').then((m) => m.VideoPageModule) },
        ],
      },
      {
        path: 'favourite',
        children: [
          { path: '', loadChildren: () => import('../pages/favourite/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'favourite-inspirate', loadChildren: () => import('../pages/favourite/favourite-inspirate/favourite-inspirate.module').then((m) => m.FavouriteInspiratePageModule) },
          { path: 'favourite-wear', loadChildren: () => import('../pages/favourite/favourite-wear/favourite-wear.module').then((m) => m.FavouriteWearPageModule) },
        ],
      },
      {
        path: 'configuration',
        children: [
          { path: '', loadChildren: () => import('../pages/configuration/index/index.module').then((m) => m.IndexPageModule) },
          { path: 'about-tavimora', loadChildren: () => import('../pages/configuration/about-tavimora/about-tavimora.module').then((m) => m.AboutTavimoraPageModule) },
          { path: 'comments', loadChildren: () => import('../pages/configuration/comments/comments.module').then((m) => m.CommentsPageModule) },
          { path: 'invite-friend', loadChildren: () => import('../pages/configuration/invite-friend/invite-friend.module').then((m) => m.InviteFriendPageModule) },
        ],
      },
      {
        path: 'steps',
        children: [
          { path: 'form-two', loadChildren: () => import('../pages/registry/form-two/form-two.module').then((m) => m.FormTwoPageModule) },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
