import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { runsStartNavigation } from './shell/start-navigation';

// The root table, in order: the first entry that matches wins. "/" shows the log-in page; any address
// under "/tabs" passes it and reaches the tab shell's table.
const routes: Routes = [
  { path: '', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'forgot-password', loadChildren: () => import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
  { path: 'intro', loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'form-registry-one', loadChildren: () => import('./pages/registry/form-one/form-one.module').then((m) => m.FormOnePageModule) },
  { path: 'form-registry-two', loadChildren: () => import('./pages/registry/form-two/form-two.module').then((m) => m.FormTwoPageModule) },
  { path: 'dashboard', loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'profile', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'info-photos', loadChildren: () => import('./pages/info-photos/info-photos.module').then((m) => m.InfoPhotosPageModule) },
  { path: 'upload-photos', loadChildren: () => import('./pages/upload-photos/upload-photos.module').then((m) => m.UploadPhotosPageModule) },
  { path: 'body-features', loadChildren: () => import('./pages/body-features/body-features.module').then((m) => m.BodyFeaturesPageModule) },
  { path: 'your-style', loadChildren: () => import('./pages/your-style/your-style.module').then((m) => m.YourStylePageModule) },
  { path: 'characteristics', loadChildren: () => import('./pages/characteristics/characteristics.module').then((m) => m.CharacteristicsPageModule) },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'for-me', loadChildren: () => import('./pages/for-me/for-me.module').then((m) => m.ForMePageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'for-me-detail', loadChildren: () => import('./pages/for-me/for-me-detail/for-me-detail.module').then((m) => m.ForMeDetailPageModule) },
  { path: 'detail', loadChildren: () => import('./pages/exchange/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'others-users', loadChildren: () => import('./pages/exchange/others-users/others-users.module').then((m) => m.OthersUsersPageModule) },
  { path: 'chat', loadChildren: () => import('./pages/exchange/chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'channels', loadChildren: () => import('./pages/exchange/channels/channels.module').then((m) => m.ChannelsPageModule) },
  { path: 'index', loadChildren: () => import('./pages/community/index/index.module').then((m) => m.IndexPageModule) },
  { path: 'create', loadChildren: () => import('./pages/community/create/create.module').then((m) => m.CreatePageModule) },
  { path: 'MyLuggage', loadChildren: () => import('./pages/myLuggage/index/index.module').then((m) => m.IndexPageModule) },
  { path: 'video', loadChildren: () => import('./pages/myLuggage/video/video.module').then((m) => m.VideoPageModule) },
  { path: 'user', loadChildren: () => import('./pages/community/user/user.module').then((m) => m.UserPageModule) },
  { path: 'complaint', loadChildren: () => import('./pages/community/complaint/complaint.module').then((m) => m.ComplaintPageModule) },
  { path: 'favourite', loadChildren: () => import('./pages/favourite/index/index.module').then((m) => m.IndexPageModule) },
  { path: 'favourite-wear', loadChildren: () => import('./pages/favourite/favourite-wear/favourite-wear.module').then((m) => m.FavouriteWearPageModule) },
  { path: 'favourite-inspirate', loadChildren: () => import('./pages/favourite/favourite-inspirate/favourite-inspirate.module').then((m) => m.FavouriteInspiratePageModule) },
  { path: 'configuration', loadChildren: () => import('./pages/configuration/index/index.module').then((m) => m.IndexPageModule) },
  { path: 'about-tavimora', loadChildren: () => import('./pages/configuration/about-tavimora/about-tavimora.module').then((m) => m.AboutTavimoraPageModule) },
  { path: 'comments', loadChildren: () => import('./pages/configuration/comments/comments.module').then((m) => m.CommentsPageModule) },
  { path: 'invite-friend', loadChildren: () => import('./pages/configuration/invite-friend/invite-friend.module').then((m) => m.InviteFriendPageModule) },
  { path: 'update', loadChildren: () => import('./pages/closet/update/update.module').then((m) => m.UpdatePageModule) },
];

@NgModule({
  // With a start navigation the opening address is replaced at once: it is not rendered first.
  imports: [RouterModule.forRoot(routes, { initialNavigation: runsStartNavigation ? 'disabled' : 'enabledNonBlocking' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
