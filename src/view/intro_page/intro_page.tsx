// The three intro slides (sharing, earning, the wallet) with their dots and "Next"; the
// last "Next" opens the intro video.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imageSource, MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { introSlideTexts, type IntroSlideText } from './intro_texts';
import { PageDots } from './page_dots';

/**
 * Matched to the texts by index, so the order here has to follow the order of the entries in each
 * language's list. The dots and the scroll clamp take their count from this array, while the pager
 * draws one slide per text, so both lists need the same length.
 */
const pictures = [MyImages.intro1, MyImages.intro2, MyImages.intro3];
const slideCount = pictures.length;
const moveMilliseconds = 350;
// The standard ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The picture path also serves as the list key in the pager, so two slides must not share one.
 */
interface Slide extends IntroSlideText {
  picture: string;
}

/**
 * The slide changes in two ways. A swipe goes through onScroll, which works the slide out from the
 * scroll position. "Next" sets the slide at once and then animates `offset`, whose listener
 * scrolls the pager along.
 */
export const IntroPage = observer(function IntroPage() {
  const sized = currentSizes();
  // Done in a state initializer so that a redraw keeps the same controller instead of registering
  // another.
  const [loginController] = useState(() => Registry.put(new LoginController()));
  // The texts are fixed when the page opens.
  const [slides] = useState<Slide[]>(() =>
    introSlideTexts(loginController.language).map((text, index) => ({
      ...text,
      picture: pictures[index] ?? '',
    })),
  );
  // Drives the dots and decides what "Next" does. It may run ahead of the pager while a "Next"
  // move is under way.
  const [currentSlide, setCurrentSlide] = useState(0);
  const pageWidth = useWindowDimensions().width;
  // The web wraps each paged cell in a box as tall as its content, where `flex: 1` gives the
  // picture no height: the slides take the pager's measured height instead.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const pager = useRef<FlatList<Slide>>(null);
  // The last slide worked out from scrolling, kept apart from currentSlide. After "Next" on slide
  // 0, currentSlide is 1 while the first scroll events still round to 0. They equal this value, so
  // the dots are not set back.
  const reportedSlide = useRef(0);
  // The pager's real position, whether a finger or an animation moved it. "Next" starts its move
  // from here.
  const scrolledTo = useRef(0);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Drives the pager during a "Next" move only; swipes do not update it.
  const offset = useRef(new Animated.Value(0)).current;

  // Turns each change of `offset` into an unanimated scroll, so the timing and curve come from the
  // animation alone. The cleanup stops a running move before the listener goes.
  useEffect(() => {
    const listener = offset.addListener(({ value }) =>
      pager.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      move.current?.stop();
      offset.removeListener(listener);
    };
  }, [offset]);

  // The pager reports a slide as current as soon as more than half of it is in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable position.
    if (pageWidth <= 0) return;
    scrolledTo.current = event.nativeEvent.contentOffset.x;
    const position = scrolledTo.current / pageWidth;
    // With a width of 400, an offset of 300 is 0.75 and rounds to slide 1. The clamp holds a
    // bounce past either end inside the range: 1010 / 400 rounds to 3 and becomes 2.
    const slide = Math.min(slideCount - 1, Math.max(0, Math.round(position)));
    if (slide !== reportedSlide.current) {
      reportedSlide.current = slide;
      setCurrentSlide(slide);
    }
  };

  const next = () => {
    // Slides count from 0, so this is true on the third one. The limit is written out and does not
    // follow slideCount.
    if (currentSlide > 1) {
      Navigation.push('IntroVideoPage');
      return;
    }
    // The dots move at the tap, before the pager does. A second tap during the move therefore aims
    // one slide further.
    const target = currentSlide + 1;
    setCurrentSlide(target);
    move.current?.stop();
    // Starts from where the pager stands. After a swipe to slide 1 `offset` could still be 0, and
    // the move to slide 2 would first jump back to the start.
    offset.setValue(scrolledTo.current);
    // The listener calls scrollToOffset from JavaScript, so the animation runs there and not on
    // the native driver.
    move.current = Animated.timing(offset, {
      toValue: target * pageWidth,
      duration: moveMilliseconds,
      easing: easeIn,
      useNativeDriver: false,
    });
    move.current.start();
  };

  // The pager's `data` stays the same array, so extraData joins the slide, width and height into a
  // string whose change makes the rows redraw.
  return (
    <SafeAreaView style={styles.page}>
      <View
        style={styles.slides}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pager}
          testID="intro-slides"
          data={slides}
          keyExtractor={(slide) => slide.picture}
          horizontal
          pagingEnabled
          // In the browser the slides are scrolled by keyboard too, which needs a tab stop.
          focusable={Platform.OS === 'web'}
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          renderItem={({ item }) => (
            <IntroSlide
              slide={item}
              width={pageWidth}
              height={pagerHeight}
              currentSlide={currentSlide}
            />
          )}
          extraData={`${currentSlide}-${pageWidth}-${pagerHeight}`}
        />
      </View>
      <View style={sized.gapAboveNext} />
      <Pressable
        accessibilityRole="button"
        onPress={next}
        style={[styles.nextButton, sized.nextButton]}
      >
        <Text style={[styles.nextText, sized.nextText]}>Next</Text>
      </Pressable>
    </SafeAreaView>
  );
});

function IntroSlide({
  slide,
  width,
  height,
  currentSlide,
}: {
  slide: Slide;
  width: number;
  /**
   * Undefined until the pager's container has been laid out.
   */
  height: number | undefined;
  /**
   * The slide the whole pager is on, not this slide's own index, so the dots read the same on all
   * slides during a swipe.
   */
  currentSlide: number;
}) {
  // Without a source the image is left out, but its flexible box stays and the texts keep their
  // place.
  const picture = imageSource(slide.picture);
  const sized = currentSizes();
  return (
    <View style={[styles.slide, { width, height }]}>
      <View style={sized.gap5} />
      <View style={[styles.picture, sized.picture]}>
        {picture !== undefined && (
          <Image source={picture} resizeMode="contain" style={styles.pictureImage} />
        )}
      </View>
      <View style={sized.gap2} />
      <PageDots count={slideCount} current={currentSlide} />
      <View style={sized.gap5} />
      <Text style={[styles.title, sized.title]}>{slide.title}</Text>
      <View style={sized.gap2} />
      <Text style={[styles.description, sized.description]}>{slide.description}</Text>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  gapAboveNext: { height: h(3) },
  nextButton: {
    paddingHorizontal: w(8),
    paddingTop: h(1),
    paddingBottom: h(1.2),
    marginBottom: h(6),
  },
  nextText: { fontSize: t(2.3) },
  gap2: { height: h(2) },
  gap5: { height: h(5) },
  picture: { paddingHorizontal: w(10) },
  title: { fontSize: t(3.1), paddingHorizontal: w(4) },
  description: { fontSize: t(2), paddingHorizontal: w(9), paddingBottom: h(2) },
}));

/**
 * Holds what does not depend on the screen size; the matching entries of currentSizes are laid
 * over these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center' },
  slides: { flex: 1, alignSelf: 'stretch' },
  slide: { flex: 1, justifyContent: 'center' },
  picture: { flex: 1 },
  pictureImage: { width: '100%', height: '100%' },
  title: { color: AppColors.black, fontWeight: '600', textAlign: 'center' },
  description: { color: AppColors.black, fontWeight: '500', textAlign: 'center' },
  nextButton: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1.5,
    borderRadius: 25,
  },
  nextText: { color: AppColors.primary, fontWeight: '700' },
});
