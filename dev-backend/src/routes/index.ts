import type { RouteModule } from '../context';
import { accountRoutes, authRoutes } from './auth';
import { contentRoutes } from './contents';
import { embedRoutes } from './embed';
import { feedbackRoutes } from './feedback';
import { formRoutes } from './forms';
import { geoRoutes } from './geo';
import { legalRoutes } from './legal';
import { mediaRoutes } from './media';
import { mybookRoutes } from './mybook';
import { profileRoutes } from './profile';
import { readingRoutes } from './reading';
import { socialRoutes } from './social';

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
  readingRoutes,
];
