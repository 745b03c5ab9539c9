/** What the app reads of a notification: its texts and its data record, as sent (outside input). */
export type PushContent = { title?: string | null; body?: string | null; data?: Record<string, unknown> };

/** A tap on a notification: on the notification itself (the default action) or on one of its buttons. */
export type PushTap = { content: PushContent; isDefaultAction: boolean };

export type PushChannel = { id: string; name: string; vibrationPattern: number[]; lightColor: string };

export type PushSubscription = { remove: () => void };
