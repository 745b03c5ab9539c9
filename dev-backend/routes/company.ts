/*
 * Lists the companies the calling user administers, always as one full page: per_page and total
 * both equal the list's length, whatever the body asks.
 */
import { administeredCompanies, currentUser } from '../access';
import { ok, type Route } from '../http';
import { companyView } from '../views';

export const companyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/company/getMyCompanies',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const data = administeredCompanies(ctx.db, user.id).map(companyView);
      return ok({ data: { data, current_page: 1, last_page: 1, per_page: data.length, total: data.length } });
    },
  },
];
