import type { NotificationAction, PushPayload } from '../api/types';
import type { PushContent } from '../services/pushTypes';

function isAction(value: unknown): value is NotificationAction {
  const action = value as { type?: unknown; value?: unknown } | null;
  return typeof action?.type === 'string' && (action.value === undefined || typeof action.value === 'string');
}

type Ids = Pick<PushPayload['data'], 'box_id' | 'transaction_id' | 'business_id'>;

/**
 * The notification as the app acts on it. Its content comes from outside: texts and a type that are
 * not text, and actions that are not well-formed, are dropped, so a malformed payload cannot break the handling.
 * The identifiers are handed on as sent.
 */
export function readPushPayload({ title, body, data }: PushContent): PushPayload {
  const { type, actions, box_id, transaction_id, business_id } = data ?? {};
  const ids = { box_id, transaction_id, business_id } as Ids;
  return {
    // Shown as the banner's texts: anything but text would break the banner that draws it.
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
    data: {
      ...ids,
      type: typeof type === 'string' ? type : undefined,
      actions: Array.isArray(actions) ? actions.filter(isAction) : undefined,
    },
  };
}
