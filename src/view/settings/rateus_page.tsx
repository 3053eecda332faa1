// The rating page: one to five stars and a comment. Four or five stars lead to the store
// listing; one to three are sent to the back end, then the thank-you page follows.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { SettingsController } from '../../controller/settings_controller';
import { showSnackBar } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text, TextInput } from '../widgets/app_text';
import { KeyboardAvoidingForm } from '../widgets/keyboard_avoiding_form';
import { PlainBackButton } from '../widgets/title_app_bar';
import { openOutsideLink } from './outside_link';
import { FillPicture, Picture } from '../widgets/picture';

/**
 * The stars count from 1, so a rating of 0 stays free to mean that none has been chosen. `as
 * const` fixes the values to the literal numbers 1 to 5.
 */
const positions = [1, 2, 3, 4, 5] as const;

/**
 * `openOutsideLink` reports through its result whether the address was opened. A refusal ends in a
 * console line only, and this function still resolves normally, so neither caller learns of it.
 */
async function openStoreListing(): Promise<void> {
  if (!(await openOutsideLink(Settings.storeListingAddress))) log("URL can't be launched.");
}

export function RateusPage(_props: PageProps<'RateusPage'>) {
  // The initialiser function runs once per mounted page. Calling `Registry.put` directly in the
  // body would build and register another controller on each redraw, and every star tap or
  // keystroke causes one.
  const [settingsController] = useState(() => Registry.put(new SettingsController()));
  // 0 means no star yet: no position is less than or equal to it, so all five stars are drawn
  // empty and `submit` refuses to go on.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const insets = useSafeAreaInsets();

  // Opens the store only when the tapped star was still empty and is the fourth or fifth. From 0,
  // a tap on 4 compares 4 > 0 and opens the listing. From 5, a tap on 4 compares 4 > 5, so the
  // rating just drops to 4. Tapping the star that is already the rating changes nothing.
  const tapStar = (position: number) => {
    const wasEmpty = position > rating;
    setRating(position);
    if (wasEmpty && position > 3) {
      log(String(position));
      // Not awaited, so the handler returns at once and the stars can be tapped again while the
      // link is being opened.
      void openStoreListing();
    }
  };

  // The checks run from no rating, to high, to low: 0 gets a message, 4 and 5 go to the store, and
  // what is left by the last step can only be 1, 2 or 3.
  const submit = async () => {
    log(String(rating), comment);
    if (rating < 1) {
      showSnackBar('Error', 'Please give rating and suggestion to proceed');
      return;
    }
    // The early return keeps high ratings away from `setRating` and the thank-you page. Unlike a
    // star tap, Submit opens the listing each time it is pressed, even if the tap already did.
    if (rating > 3) {
      await openStoreListing();
      return;
    }
    // The push waits for this call to settle. If it rejects, the thank-you page is not opened.
    await settingsController.setRating(rating, comment);
    Navigation.push('ThankYouPage');
  };

  // `currentSizes` is a `const` declared below the component. That works because it is called only
  // while drawing, after the whole module has run; a call at module level up here would throw.
  const sized = currentSizes();
  return (
    <View style={styles.page}>
      <FillPicture path={MyImages.dotPattern} />
      <KeyboardAvoidingForm contentContainerStyle={[styles.content, sized.content]}>
        <View style={styles.titleRow}>
          <Text style={[styles.rate, sized.rate]}>Rate</Text>
          <Picture
            path="assets/images/tamvik_new_logo.png"
            style={sized.logo}
            resizeMode="contain"
            accessibilityLabel="Tamvik"
            whenMissing="drawNothing"
          />
        </View>
        <Text style={[styles.prompt, sized.prompt]}>
          {'Let Us Know your Thoughts &\nRating About Tamvik'}
        </Text>
        <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
          {positions.map((position) => (
            <Pressable
              key={position}
              onPress={() => tapStar(position)}
              accessibilityRole="radio"
              accessibilityLabel={`${position} star${position > 1 ? 's' : ''}`}
              accessibilityState={{ checked: position === rating }}
              aria-checked={position === rating}
              style={[sized.star, sized.starSpace]}
            >
              <Picture
                path={position <= rating ? MyImages.filledStar : MyImages.emptyStar}
                style={sized.star}
                resizeMode="contain"
                whenMissing="drawNothing"
              />
            </Pressable>
          ))}
        </View>
        <View style={[styles.commentBox, sized.commentBox]}>
          <TextInput
            value={comment}
            onChangeText={setComment}
            placeholder="Comment"
            placeholderTextColor={AppColors.hint}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={styles.comment}
          />
        </View>
        <Pressable
          onPress={() => void submit()}
          accessibilityRole="button"
          style={[styles.submit, sized.submit]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </KeyboardAvoidingForm>
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <PlainBackButton onPress={Navigation.pop} color={AppColors.primary} />
      </View>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  content: { paddingVertical: h(8) },
  rate: { fontSize: t(5) },
  logo: { width: w(35), height: h(7), marginLeft: w(3) },
  prompt: { fontSize: t(2.4), marginVertical: h(3) },
  star: { width: w(11), height: w(11) },
  starSpace: { marginHorizontal: w(1) },
  commentBox: { width: w(70), height: h(14), marginVertical: h(3) },
  submit: { width: w(70), paddingVertical: h(1.6) },
}));

/**
 * These values do not depend on the screen size, so one sheet made at load time is enough. Where
 * both sheets style an element, the sized entry comes second in the array and would win if the two
 * ever set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { color: AppColors.rateHighlight, fontWeight: '700' },
  prompt: { color: AppColors.ratePrompt, fontWeight: '700', textAlign: 'center' },
  stars: { flexDirection: 'row' },
  commentBox: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    padding: 8,
  },
  // The box draws the frame; the field itself shows none, not even the browser's focus ring
  // (a width of 0 alone leaves the browser's own "auto" style, which draws the ring anyway).
  comment: {
    flex: 1,
    fontSize: 15,
    color: AppColors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: { backgroundColor: AppColors.primary, borderRadius: 25, alignItems: 'center' },
  submitText: { color: AppColors.white, fontWeight: '700', fontSize: 17 },
  back: { position: 'absolute', left: 8 },
});
