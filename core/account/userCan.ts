import type { User } from '../api/types';

const ALL_PERMISSIONS = 'all-permissions';
/** Opens the administration of the user's companies. */
export const DASHBOARD_PERMISSION = 'can-see-companies-dashboard';

/** True when the user holds the permission, or the one that grants every permission. */
export function userCan(slug: string, user: User | null | undefined): boolean {
  if (!user?.all_permissions) return false;
  return user.all_permissions.some((permission) => permission.slug === slug || permission.slug === ALL_PERMISSIONS);
}
