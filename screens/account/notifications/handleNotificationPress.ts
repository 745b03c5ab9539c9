import { markAsOpenedRequest } from '../../../core/api/requests/notifications';
import type { NotificationData, NotificationEntry } from '../../../core/api/types';
import { showBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { PlainRouteName } from '../../../core/shell/navigation/routes';

type Rule = { test: (data: Partial<NotificationData>) => boolean; route: string };

// In order, the first that matches decides. The topic, document and suggestion screens are not part
// of this app: their entries are only marked opened.
const RULES: Rule[] = [
  { test: (d) => d.type === 'dravo_topic', route: 'TopicScreen' },
  { test: (d) => typeof d.document_slug === 'string' && d.document_slug !== '', route: 'DocumentScreen' },
  { test: (d) => d.type === 'transfer', route: 'WalletScreen' },
  { test: (d) => d.type === 'next_suggestion', route: 'SuggestionScreen' },
  { test: (d) => d.type === 'next_warning', route: 'SuggestionScreen' },
  { test: (d) => d.type === 'dravo_warning', route: 'TopicScreen' },
];

/** The only screens an entry of the list may open, whatever its data names. */
const ALLOWED_ROUTES: readonly PlainRouteName[] = ['WalletScreen'];

type NotificationTarget = { open: PlainRouteName } | 'unknown' | null;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isEmpty = (value: unknown) => !value || (Array.isArray(value) && value.length === 0);

/**
 * Where an entry's routing data leads: a screen of the allow-list, 'unknown' for data of no known type,
 * or null for nothing to open (no data, data that is not JSON or is empty, a screen not in the app).
 */
export function notificationTarget(data: string | null | undefined): NotificationTarget {
  if (!data) return null;
  const parsed = parse(data);
  if (isEmpty(parsed)) return null;
  const fields = (typeof parsed === 'object' ? parsed : {}) as Partial<NotificationData>;
  const rule = RULES.find((r) => r.test(fields));
  if (!rule) return 'unknown';
  const open = ALLOWED_ROUTES.find((route) => route === rule.route);
  return open ? { open } : null;
}

/** Marks an entry opened on the backend (not awaited) and follows its routing data. */
export function handleNotificationPress(notification: NotificationEntry): void {
  void markAsOpenedRequest({ id: notification.id });
  const target = notificationTarget(notification.data);
  if (target === 'unknown') {
    showBanner({ message: 'Eroare', description: 'Te rugăm să raportezi această eroare la suportul tehnic.' });
  } else if (target) {
    navigate(target.open);
  }
}
