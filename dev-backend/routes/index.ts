import type { Route } from '../http';
import { adminRoutes } from './admin';
import { boxRoutes } from './box';
import { businessRoutes } from './business';
import { companyRoutes } from './company';
import { generalRoutes } from './general';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { promotionRoutes } from './promotions';
import { settingsRoutes } from './settings';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';
import { workPointRoutes } from './workPoints';

/** Every operation the backend offers, by method and path under /api. */
export const routes: Route[] = [
  ...userRoutes,
  ...notificationRoutes,
  ...settingsRoutes,
  ...generalRoutes,
  ...walletRoutes,
  ...paymentRoutes,
  ...companyRoutes,
  ...businessRoutes,
  ...adminRoutes,
  ...workPointRoutes,
  ...boxRoutes,
  ...promotionRoutes,
];
