// Questions and answers in English, Hindi or Marathi, read from the back end directly; one
// answer is open at a time.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DioClient } from '../../api/dio_client';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import type { Faq } from '../../model/faq';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { valueLabel } from '../widgets/value_label';
import { faqLanguages, startingFaqLanguage, toggledIndex } from './faq_language';

/**
 * The chosen language drives the load and the load fills the list; the open card and the menu are
 * separate state that a new load leaves alone. There is no error view: a load that ends without a
 * list shows the same spinner as one still running.
 */
export function FAQPage(_props: PageProps<'FAQPage'>) {
  // Passed as a function so that the controller is made and registered when the page mounts and
  // not on each redraw.
  const [loginController] = useState(() => Registry.put(new LoginController()));
  // Each choice of a language, the same one included, is a new load.
  const [choice, setChoice] = useState(() => ({
    language: startingFaqLanguage(loginController.user.language),
    serial: 0,
  }));
  const selectedLanguage = choice.language;
  // Undefined means there is no list to draw and shows the spinner; an empty array is a finished
  // load and draws an empty page. A new choice does not reset it, so the old questions stay
  // visible until the next load ends.
  const [faqs, setFaqs] = useState<Faq[] | undefined>(undefined);
  // A position in the list, not a particular question. With 2 open in English, the third answer is
  // open in Hindi too; if the new list has only two entries, no card matches and none is open.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Only the latest load is shown; a replaced one is dropped when it ends.
    let latest = true;
    // The promise is not awaited because an effect cannot be async. A failed or refused load
    // arrives here as undefined, which replaces the old list and brings the spinner back.
    void new DioClient().getFaq(choice.language).then((list) => {
      if (latest) setFaqs(list);
    });
    // Runs before the next load starts and when the page goes away. The request itself is not
    // cancelled; its result is just ignored, so a slow Marathi reply cannot overwrite a Hindi list
    // that came first.
    return () => {
      latest = false;
    };
  }, [choice]);

  // The effect compares choices by identity, so the new object made here starts a load even when
  // the language is the same: Hindi with serial 1 becomes Hindi with serial 2. Building on the
  // previous state keeps the count right when several taps come before a redraw.
  const choose = (language: string) => {
    setMenuOpen(false);
    setChoice((previous) => ({ language, serial: previous.serial + 1 }));
  };

  // The sheet is declared further down as a const, which works because this call runs only when
  // the page is drawn, after the whole module has loaded.
  const sized = currentSizes();
  return (
    <View style={styles.page}>
      <TitleAppBar
        title="FAQ"
        actions={
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            accessibilityRole="button"
            {...valueLabel('Language', selectedLanguage)}
            accessibilityHint="Language"
            style={[styles.menuButton, sized.menuWidth]}
          >
            <Text style={styles.menuText} numberOfLines={1}>
              {selectedLanguage}
            </Text>
            <Text style={styles.menuText}>▾</Text>
          </Pressable>
        }
      />
      {faqs === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={faqs}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={sized.list}
          ItemSeparatorComponent={CardGap}
          extraData={openIndex}
          renderItem={({ item, index }) => (
            <FaqCard
              faq={item}
              open={openIndex === index}
              onPress={() => setOpenIndex((current) => toggledIndex(current, index))}
            />
          )}
        />
      )}
      {menuOpen && (
        <View
          style={[styles.menuList, sized.menuWidth, { top: insets.top + 56 }]}
          accessibilityRole="menu"
        >
          {faqLanguages.map((language) => (
            <Pressable
              key={language}
              onPress={() => choose(language)}
              accessibilityRole="menuitem"
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>{language}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Kept outside the page so that the list gets the same component on each redraw; one defined
 * inside the page would be a new type every time and its gaps would be mounted afresh.
 */
function CardGap() {
  const sized = currentSizes();
  return <View style={sized.gap} />;
}

/**
 * Holds no state: the page decides which card is open, which is what keeps it to one at a time. A
 * missing question or answer is drawn as empty text, and the answer is mounted only while the card
 * is open.
 */
function FaqCard({ faq, open, onPress }: { faq: Faq; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      style={styles.card}
    >
      <View style={styles.questionRow}>
        <Text style={styles.question}>{faq.que ?? ''}</Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </View>
      {open && (
        <>
          <View style={styles.divider} />
          <Text style={styles.answer}>{faq.ans ?? ''}</Text>
        </>
      )}
    </Pressable>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  menuWidth: { width: w(30) },
  list: { paddingHorizontal: w(2), paddingTop: h(1) },
  gap: { height: h(1) },
}));

/**
 * Nothing here depends on the screen size, so this sheet can be made once at load. The menu is
 * positioned absolutely and raised with zIndex and elevation so that it lies over the cards
 * instead of pushing them down; its top edge is added while drawing, since it depends on the
 * safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  menuText: { color: AppColors.white, fontSize: 16 },
  menuList: {
    position: 'absolute',
    right: 8,
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    elevation: 8,
    zIndex: 10,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.divider,
    padding: 12,
    elevation: 2,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontWeight: '700', fontSize: 15, color: AppColors.black },
  arrow: { marginLeft: 8, color: AppColors.primary, fontSize: 14 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  answer: { fontSize: 14, color: AppColors.black },
});
