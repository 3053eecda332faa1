// The member's statement: received and pending totals, a tab of rows for each, and a date
// range that narrows the tab on screen to the server's rows for those dates.
import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { SettingsController } from '../../controller/settings_controller';
import type { ReceivedStatement } from '../../model/statement';
import { showDialog } from '../../navigation/dialogs';
import { showSnackBar } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { pickDate } from '../widgets/date_picker';
import { valueLabel } from '../widgets/value_label';
import { BarAction, WalletAppBar } from '../widgets/wallet_widgets';
import { rowAmount } from './statement_rows';
import { Picture } from '../widgets/picture';

const datePicture = 'assets/images/date_selection_icon.png';
/**
 * Both calendars share these limits, 1 January 1900 to 1 January 2050; the month argument counts
 * from zero.
 */
const firstSelectableDay = new Date(1900, 0, 1);
const lastSelectableDay = new Date(2050, 0, 1);

/** What the date dialog holds; it belongs to the page, so it outlives the dialog. */
class DateRangeChoice {
  /**
   * An empty text means that nothing is chosen: the field then shows its hint, and SAVE sends no
   * request unless both texts are filled.
   */
  fromText = '';
  toText = '';
  /**
   * Kept apart from fromText because it lives longer: clearTexts leaves it alone, so a To date is
   * still checked against it after a SAVE. The explicit undefined makes sure the property exists
   * when makeAutoObservable looks for fields.
   */
  fromDate: Date | undefined = undefined;

  constructor() {
    // Makes the fields observable and the methods actions, so the open dialog redraws when a
    // picked date is stored.
    makeAutoObservable(this);
  }

  /**
   * Sets the date and its text together, so the field shows the day that later To dates are
   * checked against. The format uses local time: 5 March 2024 becomes "2024-03-05", the form sent
   * to the server.
   */
  setFrom(date: Date): void {
    this.fromDate = date;
    this.fromText = format(date, 'yyyy-MM-dd');
  }

  /**
   * Takes the text only. No To date is kept, so a From date picked afterwards has nothing to be
   * compared with.
   */
  setToText(text: string): void {
    this.toText = text;
  }

  /**
   * Empties both fields but leaves fromDate in force for the next To pick.
   */
  clearTexts(): void {
    this.fromText = '';
    this.toText = '';
  }
}

/** A row of either kind; both answer these reads alike. */
type StatementRow = Pick<ReceivedStatement, 'serviceProvider' | 'transactionDate' | 'amount'> & {
  transactionID?: string;
};

/**
 * Draws from the SettingsController and asks the server only for date ranges; the full statement
 * must have been loaded before the page opens. As an observer it redraws when an observable value
 * it read while drawing changes, such as a filter flag.
 */
export const StatementPage = observer(function StatementPage(_props: PageProps<'StatementPage'>) {
  const styles = currentStyles();
  const [settings] = useState(() => Registry.put(new SettingsController()));
  // One choice for each time the page is mounted. Closing the dialog keeps it, and leaving the
  // page drops it.
  const [choice] = useState(() => new DateRangeChoice());
  const [tabIndex, setTabIndex] = useState(0);
  // The same index as tabIndex, readable at once from callbacks. The dialog's SAVE handler is
  // created when the dialog opens, and tabIndex inside it would stay at the value from that draw.
  const tabRef = useRef(0);
  // Only the setter is used: raising the count makes the page draw again.
  const [, setDrawCount] = useState(0);
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  // The one place where the tab changes. The ref and the state must be set together, or the
  // highlighted tab and the statement type sent by SAVE would disagree.
  const showTab = (index: number) => {
    tabRef.current = index;
    setTabIndex(index);
  };

  const tapTab = (index: number) => {
    showTab(index);
    // Page 1 starts one window width in, as each page is exactly as wide as the window: with a
    // width of 400, index 1 scrolls to 400.
    pager.current?.scrollTo({ x: index * width, animated: true });
    // A tap on one tab brings the other tab's full list back.
    if (index === 0) settings.setCalenderListOnPending(false);
    else settings.setCalenderListOnReceived(false);
  };

  // A swipe changes the tab only.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is divided by the width next, which gives no usable page number when the width is
    // zero.
    if (width <= 0) return;
    // The nearer page wins. At a width of 400, an offset of 150 gives 0.375 and tab 0, while 200
    // gives 0.5, which rounds up to tab 1. Any other result, such as a slight negative from
    // overscroll, counts as tab 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width) === 1 ? 1 : 0;
    // Scroll events arrive many times during one swipe; comparing with the ref, which is current
    // at once, sets the state only when the page really changes.
    if (index !== tabRef.current) showTab(index);
  };

  // The calendar opens on today, not on the day chosen before. Closing it without a date gives
  // undefined, and the earlier choice then stays.
  const pickFrom = async () => {
    const date = await pickDate({
      initial: new Date(),
      first: firstSelectableDay,
      last: lastSelectableDay,
    });
    if (date === undefined) return;
    choice.setFrom(date);
    log(choice.fromText);
  };

  // Works like pickFrom but checks the order first. Equal dates pass, so a one-day range is
  // possible; with From on the 20th, a To on the 19th is refused.
  const pickTo = async () => {
    const date = await pickDate({
      initial: new Date(),
      first: firstSelectableDay,
      last: lastSelectableDay,
    });
    if (date === undefined) return;
    // Without a From date since the page opened there is nothing to check against.
    if (choice.fromDate !== undefined && !(choice.fromDate.getTime() <= date.getTime())) {
      showSnackBar('Error', 'Initial date is should be before end date');
      // Leaves before the text is set, so the field keeps the last accepted To date, or its hint
      // if there was none.
      return;
    }
    const text = format(date, 'yyyy-MM-dd');
    choice.setToText(text);
    log(text);
  };

  const openDateDialog = () => {
    // The handlers below use dialog before this line appears to have assigned it. That works
    // because they run on a later press, when showDialog has returned.
    const dialog = showDialog(() => (
      <SelectDatesDialog
        choice={choice}
        onFrom={() => void pickFrom()}
        onTo={() => void pickTo()}
        onCancel={() => dialog.close()}
        onSave={async () => {
          // Both texts are needed for a request. With either one empty the handler goes straight
          // to clearing and closing, and the list on screen stays as it was.
          if (choice.fromText.length > 0 && choice.toText.length > 0) {
            // Awaited before the texts are cleared, so the dialog stays open, dates included,
            // while the request runs. The tab is read from the ref at the moment of saving.
            await settings.getStatementPdf(
              choice.fromText,
              choice.toText,
              tabRef.current === 1 ? 'pending' : 'received',
            );
            // Also brings a second range onto a tab already showing a filtered list.
            setDrawCount((count) => count + 1);
          }
          // Runs with or without a request, so the next dialog opens with empty fields. CANCEL
          // skips this, and its texts are still there on reopening.
          choice.clearTexts();
          dialog.close();
        }}
      />
    ));
  };

  // May be absent, and so may each part of it; the totals then read 0.00 and the lists are empty.
  const data = settings.statementData;
  // The flag chooses between two lists that are stored separately. Turning it off therefore brings
  // the full list back without a request, and each tab has a flag of its own.
  const receivedRows: StatementRow[] = settings.calenderListOnReceived
    ? settings.receivedCalenderList
    : (data?.receivedStatement ?? []);
  const pendingRows: StatementRow[] = settings.calenderListOnPending
    ? settings.pendingCalenderList
    : (data?.pendingStatement ?? []);

  // Both lists are laid side by side in the pager and stay mounted, so a swipe shows rows that are
  // already drawn. Each wrapper needs the exact window width, because the tab index is worked out
  // from offset divided by width.
  return (
    <View style={styles.page}>
      <WalletAppBar
        title="Statement"
        onBack={() => Navigation.pop()}
        actions={
          <BarAction path={MyImages.settings} label="Settings" onPress={() => Navigation.pop()} />
        }
      />
      <View style={styles.boxArea}>
        <View style={styles.box}>
          <View style={styles.half}>
            <Text style={styles.label}>Received</Text>
            <Text style={styles.amount}>{'₹' + (data?.receivedAmount ?? '0.00')}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.half}>
            <Text style={styles.label}>Pending</Text>
            <Text style={styles.amount}>{'₹' + (data?.pendingAmount ?? '0.00') + ' '}</Text>
          </View>
        </View>
        <View style={styles.caption}>
          <Text style={styles.captionText}>Earnings</Text>
        </View>
      </View>

      <View style={styles.tabBar} accessibilityRole="tablist">
        {(['Transactions', 'Pending'] as const).map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tabIndex === index }}
            aria-selected={tabIndex === index}
            onPress={() => tapTab(index)}
          >
            <Text style={styles.tabLabel}>{label}</Text>
            <View style={[styles.indicator, tabIndex === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>

      <View style={styles.panel}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
          testID="statement-tabs"
        >
          <View style={{ width }}>
            <StatementTab
              rows={receivedRows}
              onHeader={() => settings.setCalenderListOnReceived(false)}
              onDates={openDateDialog}
            />
          </View>
          <View style={{ width }}>
            <StatementTab
              rows={pendingRows}
              onHeader={() => settings.setCalenderListOnPending(false)}
              onDates={openDateDialog}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/** One tab page (`received`): its header and its rows. */
function StatementTab({
  rows,
  onHeader,
  onDates,
}: {
  /**
   * The list key joins the transaction ID and the position, so rows with the same ID, or with
   * none, still get different keys: a row without an ID at position 2 becomes "row-2".
   */
  rows: StatementRow[];
  /**
   * Called by a tap on the "Last 10 Transactions" text; the page uses it to switch off this tab's
   * filter alone.
   */
  onHeader: () => void;
  /**
   * Both tabs receive the same handler, so it carries no tab index; the page works out the tab
   * when the dates are saved.
   */
  onDates: () => void;
}) {
  const styles = currentStyles();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.transactionID ?? 'row'}-${index}`}
      contentContainerStyle={styles.tabContent}
      ListHeaderComponent={
        <View style={styles.tabHeader}>
          <Pressable accessibilityRole="button" onPress={onHeader}>
            <Text style={styles.tabHeaderText}>Last 10 Transactions</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select dates"
            onPress={onDates}
            style={styles.dateButton}
          >
            <Picture path={datePicture} style={styles.dateImage} />
          </Pressable>
        </View>
      }
      renderItem={({ item }) => <StatementRowCard row={item} />}
    />
  );
}

/**
 * A missing provider or date is drawn as empty text, so the row is still shown with its amount.
 */
function StatementRowCard({ row }: { row: StatementRow }) {
  const styles = currentStyles();
  // The text and its colour come from one call, which keeps the sign and the credit or debit
  // colour in step.
  const amount = rowAmount(row.amount);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.provider}>{row.serviceProvider ?? ''}</Text>
        <Text style={styles.date}>{row.transactionDate ?? ''}</Text>
      </View>
      <Text style={[styles.rowAmount, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
}

/**
 * Needs its own observer: the page does not read the chosen texts while drawing, so a pick would
 * not redraw the dialog through the page.
 */
const SelectDatesDialog = observer(function SelectDatesDialog({
  choice,
  onFrom,
  onTo,
  onCancel,
  onSave,
}: {
  /**
   * The texts are read from this object here and handed to DateField as plain strings. DateField
   * is not an observer, so passing it the object instead would lose the updates.
   */
  choice: DateRangeChoice;
  onFrom: () => void;
  onTo: () => void;
  onCancel: () => void;
  /**
   * The button drops the returned promise; closing the dialog is left to the handler, which does
   * it after its request.
   */
  onSave: () => Promise<void>;
}) {
  const styles = currentStyles();
  // With box-none, the full-size centring view takes no touches itself, while the dialog box and
  // its buttons inside still do.
  return (
    <View style={styles.dialogCentre} pointerEvents="box-none">
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>Select Dates</Text>
        <DateField label="From" hint="Start Date" text={choice.fromText} onPress={onFrom} />
        <DateField label="To" hint="End date" text={choice.toText} onPress={onTo} />
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={onCancel}>
            <Text style={styles.dialogButtonText}>CANCEL</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => void onSave()}
          >
            <Text style={styles.dialogButtonText}>SAVE</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

function DateField({
  label,
  hint,
  text,
  onPress,
}: {
  /**
   * Shown above the box and also passed to valueLabel, so a screen reader gets the field's name
   * together with the day it shows.
   */
  label: string;
  hint: string;
  /**
   * An empty string makes the hint appear in its place, both on screen and in the spoken value,
   * and switches to the hint colour.
   */
  text: string;
  onPress: () => void;
}) {
  const styles = currentStyles();
  return (
    <View style={styles.dateField}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Pressable
        style={styles.dateBox}
        accessibilityRole="button"
        {...valueLabel(label, text || hint)}
        onPress={onPress}
      >
        <Text style={text ? styles.dateText : styles.dateHint}>{text || hint}</Text>
        <Picture path={datePicture} style={styles.dateImage} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the box and its "Earnings" caption so that they move together: the caption starts at
 * 16 + 14 = 30 from the page edge, 14 inside the box. Its page-coloured background covers the
 * border line behind the word.
 */
const boxMargin = 16;

// Sizes follow the screen, so the styles are made when the screen size is known.
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.primary },
  boxArea: { paddingTop: 10, marginBottom: h(1.5) },
  box: {
    marginHorizontal: boxMargin,
    borderWidth: 1,
    borderColor: AppColors.balanceBlue,
    borderRadius: 8,
    flexDirection: 'row',
    paddingVertical: h(2.2),
  },
  half: { flex: 1, alignItems: 'center' },
  separator: { width: 1, backgroundColor: AppColors.balanceBlue },
  label: { color: AppColors.balanceBlue, fontSize: t(1.9) },
  amount: { color: AppColors.white, fontSize: t(3.2), fontWeight: '700', marginTop: h(0.6) },
  caption: {
    position: 'absolute',
    top: 0,
    left: boxMargin + 14,
    paddingHorizontal: 6,
    backgroundColor: AppColors.primary,
  },
  captionText: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: h(1.2) },
  tabLabel: { color: AppColors.white, fontSize: t(2), marginBottom: h(1) },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  indicatorOn: { backgroundColor: AppColors.balanceBlue },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  tabContent: { padding: w(4) },
  tabHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: h(1.2),
  },
  tabHeaderText: { color: AppColors.primary, fontSize: t(2), fontWeight: '600' },
  dateButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  dateImage: { width: w(6), height: w(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.surfaceGrey,
    padding: w(3),
    marginBottom: h(0.8),
  },
  rowText: { flex: 1 },
  provider: { fontSize: t(2), color: AppColors.black },
  date: { fontSize: t(1.5), color: AppColors.textTertiary, marginTop: h(0.4) },
  rowAmount: { fontSize: t(2), fontWeight: '600' },
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20, alignSelf: 'stretch' },
  dialogTitle: { fontSize: 18, fontWeight: '600', color: AppColors.black, marginBottom: 12 },
  dateField: { marginBottom: 12 },
  dateLabel: { fontSize: 13, color: AppColors.textSecondary, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
    paddingVertical: 8,
    minHeight: 36,
  },
  dateText: { flex: 1, fontSize: 16, color: AppColors.black },
  dateHint: { flex: 1, fontSize: 16, color: AppColors.hint },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 10 },
  dialogButtonText: { color: AppColors.primary, fontSize: 15, fontWeight: '600' },
}));
