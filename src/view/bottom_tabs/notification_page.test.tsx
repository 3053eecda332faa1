import { act, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '../../navigation/navigation_service';
import { usesTwentyFourHourClock } from '../../platform/clock_format';
import { gate } from '../../../test/controller_cases';
import { setUpBackEnd } from '../../../test/msw';
import { notificationJson, notificationsReply } from '../../../test/reply_factories';
import { renderPage } from '../../../test/render';
import { signInMember } from '../../../test/signed_in_member';

// Fixes the clock to the 12-hour form, so results do not depend on the device setting; one test
// switches it.
jest.mock('../../platform/clock_format', () => ({ usesTwentyFourHourClock: jest.fn(() => false) }));
// The page tells Picture to draw nothing when an image is missing, so the empty picture needs an
// entry here for its label to be found.
jest.mock('../../app/image_sources', () => ({
  imageSources: { 'assets/images/empty_notification.png': 1 },
}));

const backEnd = setUpBackEnd();

beforeEach(() => {
  signInMember();
});

describe('NotificationPage', () => {
  it('lists the notifications in order with title, time of day and text', async () => {
    // The second notification has no date: its card must still appear, just without a time.
    backEnd.reply(
      'get',
      '/Notifications',
      notificationsReply([
        notificationJson({ date: '2024-03-05 21:05:00' }),
        notificationJson({ ID: 8, Title: 'पैसे जमा झाले', Description: 'Paid', date: null }),
      ]),
    );
    await renderPage('NotificationPage');
    expect(await screen.findByText('New deal: Kotak 811')).toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('9:05 PM')).toBeOnTheScreen();
    expect(
      screen.getByText('Earn ₹200 for every account opened through your link.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('पैसे जमा झाले')).toBeOnTheScreen();
    expect(screen.queryByLabelText('No notifications')).toBeNull();
    expect(backEnd.requests[0]?.headers.authorization).toBe('session-token-1');
  });

  it('keeps the order received, whatever the ids, dates and titles', async () => {
    backEnd.reply(
      'get',
      '/Notifications',
      notificationsReply([
        notificationJson({ ID: 9, Title: 'Payout sent', date: '2024-03-05 08:00:00' }),
        notificationJson({ ID: 2, Title: 'Welcome', date: '2024-03-07 08:00:00' }),
        notificationJson({ ID: 5, Title: 'New deal', date: '2024-03-01 08:00:00' }),
      ]),
    );
    await renderPage('NotificationPage');
    await screen.findByText('Welcome');
    expect(
      screen.getAllByText(/^(Payout sent|Welcome|New deal)$/).map((title) => title.props.children),
    ).toEqual(['Payout sent', 'Welcome', 'New deal']);
  });

  it('shows the spinner, not the empty picture, until the answer has come', async () => {
    const lateReply = gate();
    backEnd.reply('get', '/Notifications', notificationsReply(), { until: lateReply.opened });
    await renderPage('NotificationPage');
    await waitFor(() => expect(backEnd.requests).toHaveLength(1));
    expect(screen.getByLabelText('Loading notifications')).toBeOnTheScreen();
    expect(screen.queryByLabelText('No notifications')).toBeNull();

    await act(async () => lateReply.open());
    expect(await screen.findByText('New deal: Kotak 811')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
  });

  it('shows the time in 24-hour form when the device uses it', async () => {
    jest.mocked(usesTwentyFourHourClock).mockReturnValue(true);
    backEnd.reply(
      'get',
      '/Notifications',
      notificationsReply([notificationJson({ date: '2024-03-05 21:05:00' })]),
    );
    await renderPage('NotificationPage');
    expect(await screen.findByText('21:05')).toBeOnTheScreen();
    // The mocked value would otherwise stay in force for later calls.
    jest.mocked(usesTwentyFourHourClock).mockReturnValue(false);
  });

  // The answers are functions so that each reply is set up inside its own test rather than while
  // the table is built.
  it.each([
    ['an empty list', () => backEnd.reply('get', '/Notifications', notificationsReply([]))],
    [
      'a refusal with an empty list',
      () => backEnd.reply('get', '/Notifications', notificationsReply([], { status: false })),
    ],
    ['a server failure', () => backEnd.reply('get', '/Notifications', {}, { status: 500 })],
    ['a reply that is no JSON', () => backEnd.replyText('get', '/Notifications', 'oops')],
  ])('shows only the empty picture for %s', async (_case, answer) => {
    answer();
    await renderPage('NotificationPage');
    expect(await screen.findByLabelText('No notifications')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
  });

  it('asks the server again each time the page opens', async () => {
    backEnd.reply('get', '/Notifications', notificationsReply());
    await renderPage('NotificationPage');
    // Waiting for the first request keeps the two openings apart. The push then mounts a second
    // page above the first, and that page's own effect sends the second request.
    await waitFor(() => expect(backEnd.requests).toHaveLength(1));
    await act(async () => Navigation.push('NotificationPage'));
    await waitFor(() => expect(backEnd.requests).toHaveLength(2));
    expect(backEnd.requests.map((request) => request.path)).toEqual([
      '/Notifications',
      '/Notifications',
    ]);
  });
});
