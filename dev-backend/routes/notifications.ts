/*
 * Lets a user search their notifications, mark one or all as opened, and store the token kept on
 * their account for notifications. The list and both marking routes compare user_id with the
 * caller, so nobody reads or changes another user's entries. Changes are made directly on the
 * stored objects.
 */
import { currentUser } from '../access';
import {
  fold,
  HttpError,
  isAnyText,
  isText,
  ok,
  optionalField,
  paginate,
  requireField,
  requireId,
  type Route,
} from '../http';

export const notificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/notifications/getNotifications',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const search = fold(optionalField(ctx.body, 'search', isAnyText) ?? '');
      // The filter yields a new array, so sorting does not reorder the stored one. Comparing b
      // with a puts the latest created_at first, which relies on those texts sorting in time
      // order.
      const list = ctx.db.data.notifications
        .filter((n) => n.user_id === user.id && fold(`${n.title} ${n.body}`).includes(search))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok({ notifications: paginate(list, ctx.body) });
    },
  },
  {
    method: 'POST',
    path: '/notifications/markAsOpened',
    handle: (ctx) => {
      const user = currentUser(ctx);
      const id = requireId(ctx.body, 'id');
      // Id and owner are matched together, so another user's notification gives the same 404 as
      // one that does not exist.
      const entry = ctx.db.data.notifications.find((n) => n.id === id && n.user_id === user.id);
      if (!entry) throw new HttpError(404, 'Notificarea nu a fost găsită.');
      entry.status = 'opened';
      return ok({ message: 'Notificarea a fost deschisă.' });
    },
  },
  {
    method: 'POST',
    path: '/notifications/markAllAsRead',
    handle: (ctx) => {
      const user = currentUser(ctx);
      for (const entry of ctx.db.data.notifications) if (entry.user_id === user.id) entry.status = 'opened';
      return ok({ message: 'Toate notificările au fost citite.' });
    },
  },
  {
    method: 'POST',
    path: '/notifications/updateNotificationToken',
    handle: (ctx) => {
      const user = currentUser(ctx);
      user.notification_token = requireField(ctx.body, 'notificationToken', isText);
      return ok({ message: 'Saved' });
    },
  },
];
