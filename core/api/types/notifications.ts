// Notification list entries and push notification content.

export type NotificationEntry = {
  id: number;
  title: string;
  body: string;
  created_at: string;
  /** "opened" once the user has opened it. */
  status?: string | null;
  /** JSON text of a NotificationData, of an empty list, or nothing. */
  data?: string | null;
};

export type NotificationData = {
  type: string;
  topic_id?: number;
  document_slug?: string;
  suggestion_id?: number;
};

export type NotificationAction = { type: string; value?: string };

export type PushPayload = {
  title?: string | null;
  body?: string | null;
  data: {
    type?: string;
    box_id?: number;
    transaction_id?: number;
    business_id?: number;
    actions?: NotificationAction[];
  };
};
