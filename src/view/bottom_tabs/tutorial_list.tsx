// The list of training videos shared by the Training tab and the tutorial page: a heading
// over a thumbnail box that opens the video.
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { sizedStyles } from '../../app/sized_styles';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { Tutorial } from '../../model/tutorial';
import { Navigation } from '../../navigation/navigation_service';
import { Text } from '../widgets/app_text';

/**
 * The header belongs to the list, so it scrolls away with the videos and is still shown when there
 * are none. Keys are list positions, which suits entries that hold no state of their own.
 */
export function TutorialList({
  tutorials,
  header,
  headingColor,
}: {
  tutorials: readonly Tutorial[];
  header: ReactElement;
  headingColor: string;
}) {
  return (
    <FlatList
      data={tutorials}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={EntryGap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <TutorialEntry tutorial={item} headingColor={headingColor} />}
    />
  );
}

/**
 * Drawn between entries only; the space below the last one is the content style's paddingBottom.
 */
function EntryGap() {
  const sized = currentSizes();
  return <View style={sized.gap} />;
}

/**
 * Only the box reacts to a press, as the heading stands outside the Pressable. The whole tutorial
 * is handed to the video page, which works out the video id itself. With a missing or empty
 * thumbnailURL the box stays, bordered and pressable, just without a picture.
 */
function TutorialEntry({ tutorial, headingColor }: { tutorial: Tutorial; headingColor: string }) {
  const heading = tutorial.heading ?? '';
  const sized = currentSizes();
  return (
    <View style={styles.entry}>
      <Text style={[styles.heading, { color: headingColor }]}>{heading}</Text>
      <Pressable
        onPress={() => Navigation.push('ShowVideoPage', { tutorial })}
        accessibilityRole="button"
        accessibilityLabel={`Play ${heading}`}
        style={[styles.box, sized.box]}
      >
        {tutorial.thumbnailURL ? (
          <Image
            source={{ uri: tutorial.thumbnailURL }}
            style={styles.thumbnail}
            resizeMode="stretch"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  gap: { height: h(2) },
  box: { height: h(25) },
}));

/**
 * The box hides its overflow so that the stretched thumbnail is cut to the rounded corners. Its
 * height is in currentSizes, and the thumbnail's 100% is measured against that.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  entry: { backgroundColor: AppColors.white },
  heading: { fontWeight: '700', fontSize: 15, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: '100%' },
});
