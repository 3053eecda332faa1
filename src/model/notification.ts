// One entry of the "/Notifications" list.
import { z } from 'zod';
import { text, wholeNumber } from './json_fields';

export const NotificationSchema = z
  .object({
    ID: wholeNumber(),
    Title: text(),
    Description: text(),
    ImageURL: text(),
    date: text(),
  })
  .transform((json) => ({
    id: json.ID,
    title: json.Title,
    description: json.Description,
    imageURL: json.ImageURL,
    date: json.date,
  }));
export type Notification = z.output<typeof NotificationSchema>;
