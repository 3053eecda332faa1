// Reading one notification.
import { notificationJson } from '../../test/reply_factories';
import { NotificationSchema } from './notification';

describe('Notification', () => {
  it('reads a notification into its fields, ignoring unknown keys', () => {
    // The strict comparison shows that "Read" is dropped and that the date stays the text it came
    // as, with no conversion to a Date.
    expect(NotificationSchema.parse(notificationJson({ Read: true }))).toStrictEqual({
      id: 7,
      title: 'New deal: Kotak 811',
      description: 'Earn ₹200 for every account opened through your link.',
      imageURL: 'https://cdn.example.in/notifications/kotak811.jpg',
      date: '2024-07-10T09:15:00',
    });
  });

  it('leaves a missing "ImageURL" unset', () => {
    // The override leaves the key holding undefined, which the reader treats like a missing key.
    expect(
      NotificationSchema.parse(notificationJson({ ImageURL: undefined })).imageURL,
    ).toBeUndefined();
  });

  it.each([
    ['"ID" as a text', { ID: '7' }],
    ['"date" as a number', { date: 1720602900 }],
  ])('cannot read a notification with %s', (_case, overrides) => {
    // The text 7 is not converted to a number, nor the numeric date to text.
    expect(NotificationSchema.safeParse(notificationJson(overrides)).success).toBe(false);
  });
});
