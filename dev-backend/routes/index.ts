import type { Route } from '../http';
import { settingsRoutes } from './settings';
import { userRoutes } from './user';

/** Every operation the backend offers, by method and path under /api. */
export const routes: Route[] = [...userRoutes, ...settingsRoutes];
