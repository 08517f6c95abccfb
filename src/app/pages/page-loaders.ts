/*
 * Maps a page's folder to a function that imports its module on demand and picks the module class
 * out of it. Nothing is loaded when this table is read: the router calls a loader when a route
 * using it is first needed, and the promise resolves to the class it then sets up. The keys are
 * plain lookup names for the route tables, not addresses, so renaming one means changing the
 * tables that use it but not what the user sees in the address bar.
 */
import type { LoadChildrenCallback } from '@angular/router';

/**
 * Each page module's loader, written once, under the page's folder below pages/. Both route tables
 * (app-routing.module.ts and tabs/tabs-routing.module.ts) point at these, so that an address can never
 * reach a different module than its twin in the other table.
 */
export const PAGES = {
  'body-features': () => import('./body-features/body-features.module').then((m) => m.BodyFeaturesPageModule),
  // Keys with a slash or a hyphen need quotes; single words such as this one do not. Either way
  // the key is the folder below pages/, so `characteristics` leads to ./characteristics/.
  characteristics: () =>
    import('./characteristics/characteristics.module').then((m) => m.CharacteristicsPageModule),
  'closet/create': () => import('./closet/create/create.module').then((m) => m.CreatePageModule),
  'closet/form': () => import('./closet/form/form.module').then((m) => m.FormPageModule),
  'closet/index': () => import('./closet/index/index.module').then((m) => m.IndexPageModule),
  'closet/intro': () => import('./closet/intro/intro.module').then((m) => m.IntroPageModule),
  'closet/update': () => import('./closet/update/update.module').then((m) => m.UpdatePageModule),
  'community/complaint': () =>
    import('./community/complaint/complaint.module').then((m) => m.ComplaintPageModule),
  'community/create': () => import('./community/create/create.module').then((m) => m.CreatePageModule),
  'community/detail': () => import('./community/detail/detail.module').then((m) => m.DetailPageModule),
  'community/index': () => import('./community/index/index.module').then((m) => m.IndexPageModule),
  'community/user': () => import('./community/user/user.module').then((m) => m.UserPageModule),
  'configuration/about-tavimora': () =>
    import('./configuration/about-tavimora/about-tavimora.module').then((m) => m.AboutTavimoraPageModule),
  'configuration/comments': () =>
    import('./configuration/comments/comments.module').then((m) => m.CommentsPageModule),
  'configuration/index': () => import('./configuration/index/index.module').then((m) => m.IndexPageModule),
  'configuration/invite-friend': () =>
    import('./configuration/invite-friend/invite-friend.module').then((m) => m.InviteFriendPageModule),
  // The path inside `import()` has to stay a literal string. The bundler reads it at build time to
  // cut a separate chunk for the page, which it could not do for a path computed from the key.
  dashboard: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  'exchange/channels': () => import('./exchange/channels/channels.module').then((m) => m.ChannelsPageModule),
  'exchange/chat': () => import('./exchange/chat/chat.module').then((m) => m.ChatPageModule),
  'exchange/detail': () => import('./exchange/detail/detail.module').then((m) => m.DetailPageModule),
  'exchange/index': () => import('./exchange/index/index.module').then((m) => m.IndexPageModule),
  'exchange/others-users': () =>
    import('./exchange/others-users/others-users.module').then((m) => m.OthersUsersPageModule),
  'favourite/favourite-inspirate': () =>
    import('./favourite/favourite-inspirate/favourite-inspirate.module').then(
      (m) => m.FavouriteInspiratePageModule,
    ),
  'favourite/favourite-wear': () =>
    import('./favourite/favourite-wear/favourite-wear.module').then((m) => m.FavouriteWearPageModule),
  'favourite/index': () => import('./favourite/index/index.module').then((m) => m.IndexPageModule),
  'for-me': () => import('./for-me/for-me.module').then((m) => m.ForMePageModule),
  'for-me/for-me-detail': () =>
    import('./for-me/for-me-detail/for-me-detail.module').then((m) => m.ForMeDetailPageModule),
  'forgot-password': () =>
    import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  // The module classes are named exports, so `then` has to select one. The type of `m` follows
  // from the path, and a misspelt class name fails to compile.
  home: () => import('./home/home.module').then((m) => m.HomePageModule),
  'info-photos': () => import('./info-photos/info-photos.module').then((m) => m.InfoPhotosPageModule),
  'inspire/detail': () => import('./inspire/detail/detail.module').then((m) => m.DetailPageModule),
  'inspire/index': () => import('./inspire/index/index.module').then((m) => m.IndexPageModule),
  // The closet introduction also exports an `IntroPageModule`. The two do not clash, because each
  // name is looked up on its own imported module and never enters this file's scope.
  intro: () => import('./intro/intro.module').then((m) => m.IntroPageModule),
  // Calling a loader again does not fetch the file twice: the platform keeps an imported module
  // and resolves to the same class.
  login: () => import('./login/login.module').then((m) => m.LoginPageModule),
  'myBook/content-my-book': () =>
    import('./myBook/content-my-book/content-my-book.module').then((m) => m.ContentMyBookPageModule),
  'myBook/index': () => import('./myBook/index/index.module').then((m) => m.IndexPageModule),
  'myBook/update': () => import('./myBook/update/update.module').then((m) => m.UpdatePageModule),
  'myLooks/detail': () => import('./myLooks/detail/detail.module').then((m) => m.DetailPageModule),
  'myLooks/index': () => import('./myLooks/index/index.module').then((m) => m.IndexPageModule),
  'myLuggage/index': () => import('./myLuggage/index/index.module').then((m) => m.IndexPageModule),
  'myLuggage/video': () => import('./myLuggage/video/video.module').then((m) => m.VideoPageModule),
  // `satisfies` checks that the entries are loaders yet keeps the exact keys in the type of
  // `PAGES`. A lookup with a misspelt key is then a compile error, whereas annotating the table as
  // a `Record<string, …>` would accept it.
  profile: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  'registry/form-one': () => import('./registry/form-one/form-one.module').then((m) => m.FormOnePageModule),
  'registry/form-two': () => import('./registry/form-two/form-two.module').then((m) => m.FormTwoPageModule),
  'upload-photos': () => import('./upload-photos/upload-photos.module').then((m) => m.UploadPhotosPageModule),
  'wear/index': () => import('./wear/index/index.module').then((m) => m.IndexPageModule),
  'your-style': () => import('./your-style/your-style.module').then((m) => m.YourStylePageModule),
} satisfies Record<string, LoadChildrenCallback>;
