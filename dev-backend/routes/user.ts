import { GUEST_DOMAIN, makeUser } from '../seed';
import { HttpError, ok, type Context, type Route } from '../http';

function currentUser({ db, session }: Context) {
  const user = session && db.user(session.userId);
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

const USER_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'country_code',
  'state_id',
  'post_code',
  'lat',
  'lng',
  'city_id',
  'street',
  'street_extra',
];

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/createGuest',
    auth: false,
    handle: ({ db }) => {
      const id = db.id();
      const user = makeUser(id, { is_guest: true, email: `guest-${id}@${GUEST_DOMAIN}`, email_verified_at: null });
      db.data.users.push(user);
      return ok({ token: db.signIn(id), user });
    },
  },
  { method: 'GET', path: '/user/currentUser', handle: (ctx) => ok({ user: currentUser(ctx) }) },
  {
    method: 'POST',
    path: '/user/update',
    handle: (ctx) => {
      const user = currentUser(ctx) as Record<string, unknown>;
      for (const key of USER_FIELDS) {
        const value = ctx.body[key];
        if (value === undefined) continue;
        if (typeof value !== 'string' && typeof value !== 'number')
          throw new HttpError(422, `Câmpul ${key} este invalid.`);
        user[key] = value;
      }
      return ok({ user });
    },
  },
  {
    method: 'POST',
    path: '/user/logout',
    handle: ({ db, session }) => {
      if (session) db.sessions.delete(session.token);
      return ok({ message: 'Logged out' });
    },
  },
  {
    method: 'POST',
    path: '/user/deleteUser',
    handle: (ctx) => {
      const user = currentUser(ctx);
      ctx.db.data.users = ctx.db.data.users.filter((u) => u.id !== user.id);
      for (const [token, s] of ctx.db.sessions) if (s.userId === user.id) ctx.db.sessions.delete(token);
      return ok({ message: 'Deleted' });
    },
  },
  {
    method: 'POST',
    path: '/notifications/updateNotificationToken',
    handle: (ctx) => {
      const user = currentUser(ctx) as Record<string, unknown>;
      if (typeof ctx.body.notificationToken !== 'string')
        throw new HttpError(422, 'Câmpul notificationToken lipsește.');
      user.notification_token = ctx.body.notificationToken;
      return ok({ message: 'Saved' });
    },
  },
];
