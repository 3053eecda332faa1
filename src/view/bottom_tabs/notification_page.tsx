// The member's notifications as the back end holds them, asked for afresh each time the page
// opens; a failed request looks like an empty list.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { DioClient } from '../../api/dio_client';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { Notification } from '../../model/notification';
import type { PageProps } from '../../navigation/pages';
import { usesTwentyFourHourClock } from '../../platform/clock_format';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { timeOfDay } from './notification_time';
import { Picture } from '../widgets/picture';

export function NotificationPage(_props: PageProps<'NotificationPage'>) {
  const [notifications, setNotifications] = useState<Notification[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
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
          style={{ height: h(20), width: h(20) }}
          resizeMode="contain"
          accessibilityLabel="No notifications"
          whenMissing="drawNothing"
        />
      </View>
    );
  }
  const twentyFourHour = usesTwentyFourHourClock();
  return (
    <FlatList
      data={notifications}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ padding: w(3) }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <NotificationCard item={item} twentyFourHour={twentyFourHour} />}
    />
  );
}

function Gap() {
  return <View style={{ height: h(1) }} />;
}

function NotificationCard({
  item,
  twentyFourHour,
}: {
  item: Notification;
  twentyFourHour: boolean;
}) {
  const badge = Math.max(w(12), 40);
  return (
    <View style={styles.card}>
      <View style={[styles.header, { paddingHorizontal: w(3), paddingVertical: h(1) }]}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.time}>{timeOfDay(item.date, twentyFourHour)}</Text>
      </View>
      <View style={[styles.body, { padding: w(3) }]}>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          {item.imageURL ? (
            <Image
              source={{ uri: item.imageURL }}
              style={{ width: badge * 0.7, height: badge * 0.7, borderRadius: badge * 0.35 }}
              accessibilityLabel="Notification picture"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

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
