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
    id: json.ID ?? undefined,
    title: json.Title ?? undefined,
    description: json.Description ?? undefined,
    imageURL: json.ImageURL ?? undefined,
    date: json.date ?? undefined,
  }));
export type Notification = z.output<typeof NotificationSchema>;
