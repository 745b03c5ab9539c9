import { administeredBusiness, administeredCompanies, currentUser } from '../access';
import {
  HttpError,
  isBool,
  isEmail,
  isPhone,
  isText,
  isPositiveInt,
  ok,
  optionalField,
  requireField,
  type Route,
} from '../http';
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
  {
    method: 'POST',
    path: '/company/addOrUpdateContact',
    handle: (ctx) => {
      const business = administeredBusiness(ctx);
      const contactId = optionalField(ctx.body, 'contact_id', isPositiveInt);
      const existing = business.contacts.find((c) => c.id === Number(contactId));
      if (contactId !== undefined && !existing) throw new HttpError(404, 'Contactul nu a fost găsit.');
      const fields = {
        first_name: requireField(ctx.body, 'first_name', isText),
        last_name: requireField(ctx.body, 'last_name', isText),
        phone: requireField(ctx.body, 'phone', isPhone),
        email: requireField(ctx.body, 'email', isEmail),
        is_primary: requireField(ctx.body, 'is_primary', isBool),
      };
      if (fields.is_primary) for (const c of business.contacts) c.is_primary = false;
      if (existing) Object.assign(existing, fields);
      else business.contacts.push({ id: ctx.db.id(), mobile: null, ...fields });
      return ok({ message: 'Contactul a fost salvat.' });
    },
  },
];
