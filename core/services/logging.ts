import { authApiJSONRequest } from '../api/request';
import { isAcceptedStatus, listBodyOrNothing } from './responseBody';

// The user's notification log: the content of the inbox. Failed requests reach the caller.

export const NotificationStatus = Object.freeze({ Unread: 0, Read: 1, Archived: 2 } as const);
export type NotificationStatusValue = (typeof NotificationStatus)[keyof typeof NotificationStatus];

/** A button of an entry: labels in both languages and the address it opens. */
export type LogEntryAction = { textNO?: string | null; textEN?: string | null; action?: string | null };

/** One entry of GET /Logging, in the backend's lower camel case. */
export type LogEntry = {
  entityId: string;
  notificationId: string;
  contactId: string;
  entityName: string;
  status: NotificationStatusValue;
  timeStamp: string;
  headerText: string;
  notificationText: string;
  deliveryStatus: unknown;
  customAction1?: LogEntryAction | null;
  customAction2?: LogEntryAction | null;
};

/** The body of PATCH /Logging; the custom actions are not written back. */
export type LogEntryUpdate = {
  Id: string;
  ContactId: string;
  EntityId: string;
  EntityName: string;
  Status: NotificationStatusValue;
  TimeStamp: string;
  HeaderText: string;
  NotificationText: string;
  DeliveryStatus: unknown;
};

export function toLogEntryUpdate(entry: LogEntry): LogEntryUpdate {
  return {
    // The backend keys a log line by the contact and the notification, written as one text.
    Id: `${entry.contactId}${entry.notificationId}`,
    ContactId: entry.contactId,
    EntityId: entry.entityId,
    EntityName: entry.entityName,
    Status: entry.status,
    TimeStamp: entry.timeStamp,
    HeaderText: entry.headerText,
    NotificationText: entry.notificationText,
    DeliveryStatus: entry.deliveryStatus,
  };
}

/** The user's entries; nothing for an empty answer. */
export async function getLogging(): Promise<LogEntry[] | undefined> {
  const client = await authApiJSONRequest();
  const res = await client.get('/Logging');
  return listBodyOrNothing<LogEntry>(res.data, 'getLogging');
}

/** Deletes one entry; true on 200 or 204. */
export async function deleteLogging(entry: Pick<LogEntry, 'entityId'>): Promise<boolean> {
  const client = await authApiJSONRequest();
  // As a query value the id is encoded, so it cannot add parameters or name another entry.
  const res = await client.post('/Logging/Delete', undefined, { params: { id: entry.entityId } });
  return isAcceptedStatus(res.status);
}

/** Writes the entry back with the status it carries (the inbox sets it first); true on 200 or 204. */
export async function updateLog(entry: LogEntry): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.patch('/Logging', toLogEntryUpdate(entry));
  return isAcceptedStatus(res.status);
}
