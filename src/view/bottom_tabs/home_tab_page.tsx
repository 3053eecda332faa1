// The signed-in member's home: four tabs switched only by the bottom bar, whose middle item
// stands raised. It loads the dashboard and the tutorial list, and owns the back-key rule.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { AppColors } from '../../app/theme';
import { DashBoardController } from '../../controller/dashboard_controller';
import { NewsController } from '../../controller/news_controller';
import { OfferController } from '../../controller/offer_controller';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { RaisedTabBar } from '../widgets/raised_tab_bar';
import { DashboardNewPage } from './dashboard_new_page';
import { OfferNewPage } from './offer_new_page';
import { ReferPage } from './refer_page';
import { TrainingPage } from './training_page';
import { Picture } from '../widgets/picture';

export const tabTitles = ['Deals', 'Training', 'Dashboard', 'Refer'] as const;

const activeColour = AppColors.primary;

interface ItemLook {
  icon: string;
  width: number;
  height?: number;
  spaceUnderIcon: number;
  spaceUnderLabel: number;
}

const itemLooks: readonly ItemLook[] = [
  { icon: MyImages.bottomDeals, width: 23, height: 23, spaceUnderIcon: 3, spaceUnderLabel: 2 },
  { icon: MyImages.bottomTraining, width: 26, spaceUnderIcon: 1, spaceUnderLabel: 1 },
  { icon: MyImages.bottomDashboard, width: 22, height: 22, spaceUnderIcon: 3, spaceUnderLabel: 2 },
  { icon: MyImages.bottomRefer, width: 22, height: 22, spaceUnderIcon: 3, spaceUnderLabel: 2 },
];

/** Builds one item of the tab bar from its position and whether it is the active one. */
export class _CustomBuilder {
  constructor(readonly items: readonly string[]) {}

  build(index: number, active: boolean) {
    const look = itemLooks[index];
    const colour = active ? activeColour : AppColors.tabInactive;
    return (
      <View style={styles.item}>
        {look && (
          <Picture
            path={look.icon}
            // An icon given only a width keeps its own proportions: a square box is its place.
            style={{ width: look.width, height: look.height ?? look.width }}
            tintColor={colour}
          />
        )}
        <View style={{ height: look?.spaceUnderIcon ?? 0 }} />
        <Text style={[styles.label, { color: colour }]}>{this.items[index]}</Text>
        <View style={{ height: look?.spaceUnderLabel ?? 0 }} />
      </View>
    );
  }
}

const tabPages: readonly ComponentType[] = [
  OfferNewPage,
  TrainingPage,
  DashboardNewPage,
  ReferPage,
];

export function HomeTabPage({ navigation }: PageProps<'HomeTabPage'>) {
  const [state] = useState(() => {
    const dashBoardController = Registry.put(new DashBoardController());
    Registry.put(new NewsController());
    const settingsController = Registry.put(new SettingsController());
    return { dashBoardController, settingsController, builder: new _CustomBuilder(tabTitles) };
  });
  // Whatever the creator passed, the home screen opens on Deals.
  const [tab, setTab] = useState(0);
  const tabRef = useRef(tab);
  tabRef.current = tab;

  useEffect(() => {
    const { dashBoardController, settingsController } = state;
    void (async () => {
      try {
        await dashBoardController.getNewDashboard();
      } finally {
        await settingsController.getTutorials();
      }
    })();
  }, [state]);

  const onTap = (index: number) => {
    setTab(index);
    if (index === 0) {
      // A controller of its own, not registered, so that its start-up load does not run.
      void new OfferController().getOffers();
    }
  };

  // Away from Deals, back shows a fresh home screen on Deals; on Deals it leaves as usual.
  const backAwayFromDeals = useCallback((): boolean => {
    if (tabRef.current === 0) return false;
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    return true;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if ((type === 'GO_BACK' || type === 'POP') && backAwayFromDeals()) event.preventDefault();
      }),
    [navigation, backAwayFromDeals],
  );

  // The only screen on the stack: the navigator lets the key through, so it is asked here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        navigation.canGoBack() ? false : backAwayFromDeals(),
      );
      return () => subscription.remove();
    }, [navigation, backAwayFromDeals]),
  );

  const TabPage = tabPages[tab] ?? OfferNewPage;
  return (
    <View style={styles.page}>
      <View style={styles.content} testID="tab-content">
        <TabPage key={tab} />
      </View>
      <RaisedTabBar
        count={tabTitles.length}
        activeIndex={tab}
        raisedIndex={2}
        titles={tabTitles}
        renderItem={(index, active) => state.builder.build(index, active)}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
  item: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.transparent,
  },
  label: { fontSize: 10, fontWeight: '500' },
});
