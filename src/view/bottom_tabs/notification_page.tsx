// The member's notifications as the back end holds them, asked for afresh each time the page
// opens; a failed request looks like an empty list.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { DioClient } from '../../api/dio_client';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { Notification } from '../../model/notification';
import type { PageProps } from '../../navigation/pages';
import { usesTwentyFourHourClock } from '../../platform/clock_format';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { timeOfDay } from './notification_time';
import { Picture } from '../widgets/picture';

/**
 * Sends one request per mount and hands the result to NotificationBody, which picks the spinner,
 * the empty picture or the list. The title bar stays in place through all three.
 */
export function NotificationPage(_props: PageProps<'NotificationPage'>) {
  // Undefined means no answer yet, while an empty array means an answer with nothing in it.
  // Starting with an empty array would flash the empty picture before the reply arrives.
  const [notifications, setNotifications] = useState<Notification[] | undefined>(undefined);

  useEffect(() => {
    // The reply may come after the page has closed. The cleanup clears this flag, and a late list
    // is then dropped instead of being set on an unmounted page.
    let shown = true;
    // There is no rejection handler here, so the page relies on getNotification resolving with a
    // list even when the request fails; otherwise the spinner would stay.
    void new DioClient().getNotification().then((list) => {
      if (shown) setNotifications(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <TitleAppBar title="Notification" />
      <NotificationBody notifications={notifications} />
    </View>
  );
}

function NotificationBody({ notifications }: { notifications: Notification[] | undefined }) {
  const sized = currentSizes();
  // This check has to come before the length check, which would throw on undefined.
  if (notifications === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={AppColors.primary}
          accessibilityLabel="Loading notifications"
        />
      </View>
    );
  }
  if (notifications.length === 0) {
    return (
      <View style={styles.centre}>
        <Picture
          path="assets/images/empty_notification.png"
          style={sized.emptyPicture}
          resizeMode="contain"
          accessibilityLabel="No notifications"
          whenMissing="drawNothing"
        />
      </View>
    );
  }
  // Read once per draw and passed down, so all cards of one draw use the same clock form. A
  // changed device setting shows at the next draw.
  const twentyFourHour = usesTwentyFourHourClock();
  // The position serves as the key, which stays unique even if two notifications carry the same
  // ID. That suits a list that is set as a whole and not reordered here.
  return (
    <FlatList
      data={notifications}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={sized.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <NotificationCard item={item} twentyFourHour={twentyFourHour} />}
    />
  );
}

/**
 * FlatList places separators between items only, so there is no gap above the first card or below
 * the last; the list's padding covers those edges.
 */
function Gap() {
  const sized = currentSizes();
  return <View style={sized.gap} />;
}

/**
 * A missing title or description becomes an empty text, and a missing or unreadable date an empty
 * time. The round badge is drawn even without a picture, so the description keeps the same width
 * on every card.
 */
function NotificationCard({
  item,
  twentyFourHour,
}: {
  item: Notification;
  twentyFourHour: boolean;
}) {
  const sized = currentSizes();
  return (
    <View style={styles.card}>
      <View style={[styles.header, sized.header]}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.time}>{timeOfDay(item.date, twentyFourHour)}</Text>
      </View>
      <View style={[styles.body, sized.body]}>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <View style={[styles.badge, sized.badge]}>
          {item.imageURL ? (
            <Image
              source={{ uri: item.imageURL }}
              style={sized.badgePicture}
              accessibilityLabel="Notification picture"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Never below 40. If w(12) gives 36, the badge is 40 wide with radius 20, and its picture is 28
 * wide with radius 14; each radius is half its width, which keeps both round.
 */
const badgeSize = () => Math.max(w(12), 40);

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  emptyPicture: { height: h(20), width: h(20) },
  list: { padding: w(3) },
  gap: { height: h(1) },
  header: { paddingHorizontal: w(3), paddingVertical: h(1) },
  body: { padding: w(3) },
  badge: { width: badgeSize(), height: badgeSize(), borderRadius: badgeSize() / 2 },
  badgePicture: {
    width: badgeSize() * 0.7,
    height: badgeSize() * 0.7,
    borderRadius: badgeSize() * 0.35,
  },
}));

/**
 * Holds only values that do not depend on the screen, so it can be made once at load. In the
 * header the title takes the free width and wraps, leaving the time its place at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.surfaceGrey, borderRadius: 10, overflow: 'hidden' },
  header: {
    backgroundColor: AppColors.surfaceLightGrey,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flex: 1, fontWeight: '600', fontSize: 15, color: AppColors.black, marginRight: 8 },
  time: { fontSize: 13, color: AppColors.textSecondary },
  body: { flexDirection: 'row', alignItems: 'center' },
  description: {
    flex: 1,
    textAlign: 'left',
    fontSize: 14,
    color: AppColors.textBody,
    marginRight: 8,
  },
  badge: {
    backgroundColor: AppColors.notificationBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
