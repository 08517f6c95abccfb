import type { RouteModule } from '../context';
import { accountRoutes, authRoutes } from './auth';
import { commentRoutes } from './comments';
import { communityRoutes } from './community';
import { communityOwnPostRoutes } from './community-own-posts';
import { closetRoutes } from './closet';
import { contentRoutes } from './contents';
import { embedRoutes } from './embed';
import { exchangeRoutes } from './exchange';
import { feedbackRoutes } from './feedback';
import { followRoutes } from './follows';
import { formRoutes } from './forms';
import { geoRoutes } from './geo';
import { legalRoutes } from './legal';
import { luggageRoutes } from './luggage';
import { mediaRoutes } from './media';
import { messengerRoutes } from './messenger';
import { mybookRoutes } from './mybook';
import { profileRoutes } from './profile';
import { readingRoutes } from './reading';
import { socialRoutes } from './social';
import { stylingRoutes } from './styling';

/** Every area's routes; a new area is one line here. */
export const ROUTE_MODULES: RouteModule[] = [
  authRoutes,
  accountRoutes,
  profileRoutes,
  contentRoutes,
  legalRoutes,
  geoRoutes,
  formRoutes,
  mybookRoutes,
  feedbackRoutes,
  mediaRoutes,
  embedRoutes,
  socialRoutes,
  exchangeRoutes,
  messengerRoutes,
  stylingRoutes,
  luggageRoutes,
  communityRoutes,
  communityOwnPostRoutes,
  commentRoutes,
  followRoutes,
  closetRoutes,
  readingRoutes,
];
