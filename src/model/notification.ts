// One entry of the "/Notifications" list.
import { z } from 'zod';
import { fields, text, wholeNumber } from './json_fields';

/**
 * JSON keys match exactly, so "date" stays lower-case beside its capitalised neighbours. The date
 * is kept as plain text.
 */
export const NotificationSchema = fields({
  id: ['ID', wholeNumber()],
  title: ['Title', text()],
  description: ['Description', text()],
  imageURL: ['ImageURL', text()],
  date: ['date', text()],
});
export type Notification = z.output<typeof NotificationSchema>;
