import type { RemoteMessage } from './types';

/**
 * A message as the app reads it: only its text fields, as the messaging service defines them.
 * Anything that is not such a record gives undefined.
 */
export function parseRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const texts = (field: unknown): Record<string, string> | undefined => {
    if (field === null || typeof field !== 'object' || Array.isArray(field)) return undefined;
    const out: Record<string, string> = {};
    for (const [key, each] of Object.entries(field)) if (typeof each === 'string') out[key] = each;
    return out;
  };
  const message: RemoteMessage = {};
  if (typeof record.messageId === 'string') message.messageId = record.messageId;
  const data = texts(record.data);
  if (data) message.data = data;
  const notification = texts(record.notification);
  if (notification) message.notification = { title: notification.title, body: notification.body };
  return message;
}
