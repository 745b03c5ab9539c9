import { ok, type Route } from '../http';

export const settingsRoutes: Route[] = [
  // Asked at every start, also before the first guest has a token.
  {
    method: 'POST',
    path: '/settings/getSettings',
    auth: false,
    handle: ({ db }) => ok({ settings: db.data.settings }),
  },
];
