// The member's report for one deal: the totals, then one row per conversion event.
import { FlatList, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { EventsList } from '../../model/offers';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { DealAppBar } from './deal_app_bar';
import { Picture } from '../widgets/picture';

/**
 * Tests for undefined rather than for a falsy value, so a real zero stays visible: 0 clicks reads
 * "Clicks: 0", while an undefined count leaves the label with nothing after it.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

// Column widths shared by the header and the rows, in hundredths of the screen width.
const columns = [25, 10, 12, 12] as const;

/**
 * Cells are matched to columns by position, and a cell past the fourth would fall back to a width
 * of 10. In hundredths of the screen width a row takes 4 + 25 + 8 + 10 + 8 + 12 + 8 + 12 + 4 = 91,
 * so about 9 are left before widening a column makes it overflow. The index is a sufficient key
 * because cells never change places.
 */
function Row({ cells, bold }: { cells: readonly string[]; bold?: boolean }) {
  const styles = currentStyles();
  return (
    <View style={[styles.row, styles.rowSpace]}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.rowCell}>
          {index > 0 && <View style={styles.columnGap} />}
          <View
            style={{
              width: w(columns[index] ?? 10),
              alignItems: index === 0 ? 'flex-start' : 'center',
            }}
          >
            <Text style={bold ? styles.bold : styles.cell}>{cell}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The titles over the columns. Each title has the room between its rules (its column and
 * half of each gap beside it), centred over its column, so that a long title such as
 * "Conversions" does not run over the rules.
 */
function HeaderRow() {
  // Worked in hundredths, leaving out the thin rules: the first title starts at 4 and is 25 + 4
  // wide, so the first rule falls at 33, the middle of the row gap from 29 to 37. The second title
  // is 10 + 8 wide, centred at 42, the same as its column from 37 to 47. The w(4) and w(8) here
  // are therefore half and all of columnGap, and must change with it.
  const styles = currentStyles();
  // The order must match the cells built in renderItem and the widths in columns. The titles are
  // also the React keys, so two equal ones would clash.
  const headers = ['Event', 'Conversions', 'Payout', 'Earning'];
  return (
    <View style={[styles.row, styles.headerSpace]}>
      {headers.map((header, index) => (
        <View key={header} style={styles.rowCell}>
          {index > 0 && (
            <View style={styles.headerRule}>
              <View style={styles.thinRule} />
            </View>
          )}
          <View
            style={{
              width: w(columns[index] ?? 10) + (index === 0 ? w(4) : w(8)),
              alignItems: index === 0 ? 'flex-start' : 'center',
            }}
            testID="header-cell"
          >
            {/* Sized by the width, so the longest title fits its room on any screen. */}
            <Text style={[styles.bold, styles.headerText]}>{header}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The totals are read from the offer's own fields, not summed from the rows. They and the header
 * stand outside the FlatList, so they stay in place while the events scroll. Row keys join the
 * event id and the index, so a repeated id 7 gives "7-0" and "7-1", and missing ids give "event-0"
 * and "event-1".
 */
export function OfferEventPage({ route }: PageProps<'OfferEventPage'>) {
  const { offer } = route.params;
  // With no list the page still shows the totals and the header, over an empty table.
  const events: EventsList[] = offer.eventsList ?? [];
  const styles = currentStyles();
  return (
    <View style={styles.page}>
      <DealAppBar title="Report" />
      <View style={styles.body}>
        <Picture path={MyImages.dotPattern} style={styles.pattern} resizeMode="stretch" />
        <View style={styles.totals}>
          <Text style={styles.bold}>{'Clicks: ' + shown(offer.userOfferClicks)}</Text>
          <View style={styles.greyRule} />
          <Text style={styles.bold}>{'Conversions: ' + shown(offer.userConversions)}</Text>
          <View style={styles.greyRule} />
          <Text style={styles.bold}>{'Earnings: ' + shown(offer.userEarning)}</Text>
        </View>
        <View style={styles.gapAboveTable} />
        <View style={styles.line} />
        <HeaderRow />
        <View style={styles.line} />
        <View style={styles.gapBelowHeader} />
        <FlatList
          data={events}
          keyExtractor={(event, index) => `${event.eventID ?? 'event'}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.rowGap} />}
          renderItem={({ item }) => (
            <Row
              cells={[
                item.eventName ?? '',
                shown(item.conversions),
                '₹' + shown(item.eventPrice),
                '₹' + shown(item.earning),
              ]}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The header rules get their height through a chain: row and rowCell stretch their children,
 * headerRule takes 4 off the top and bottom, and thinRule fills the rest with flex: 1. Without the
 * stretching the rules would have no height of their own.
 */
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  totals: {
    backgroundColor: AppColors.dealStrip,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderBottomLeftRadius: h(1),
    borderBottomRightRadius: h(1),
    paddingVertical: h(1.5),
  },
  greyRule: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.outline },
  line: { height: 1, backgroundColor: AppColors.tableRule },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowCell: { flexDirection: 'row', alignItems: 'stretch' },
  headerRule: { paddingVertical: 4 },
  thinRule: { width: 1, flex: 1, backgroundColor: AppColors.tableRule },
  bold: { color: AppColors.black, fontWeight: '600' },
  cell: { color: AppColors.black },
  rowSpace: { paddingHorizontal: w(4) },
  columnGap: { width: w(8) },
  headerSpace: { paddingLeft: w(4) },
  headerText: { fontSize: w(3.3) },
  gapAboveTable: { height: h(2) },
  gapBelowHeader: { height: h(1) },
  rowGap: { height: h(1.5) },
}));
