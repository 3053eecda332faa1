// The guided tour's overlay: controls register as numbered steps; once the page's start
// condition agrees, the overlay dims the page, draws the step's control again at its place
// and puts the step's card under it.
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { Rect, TourController } from '../../controller/tour_controller';

const TourContext = createContext<TourController | undefined>(undefined);

export const TourOverlay = observer(function TourOverlay({
  controller,
  overlayColor,
  children,
}: {
  controller: TourController;
  overlayColor: string;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;
  const entry = controller.activeEntry();
  const step = controller.activeStep;
  const revision = controller.revision;

  useEffect(() => {
    setRect(undefined);
    if (!entry) return undefined;
    let current = true;
    entry.measure((target) => {
      root.current?.measureInWindow((x, y) => {
        if (current) setRect({ ...target, x: target.x - x, y: target.y - y });
      });
    });
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => {
      current = false;
      fade.stop();
    };
  }, [entry, step, revision, opacity]);

  return (
    <TourContext.Provider value={controller}>
      <View ref={root} style={styles.fill} collapsable={false}>
        {children}
        {entry && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="tour-overlay">
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
              onStartShouldSetResponder={() => true}
            />
            {rect && (
              <View
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[
                  styles.target,
                  { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
                ]}
              >
                {entry.renderTarget()}
              </View>
            )}
            <View
              pointerEvents="box-none"
              style={[styles.cardRow, { top: rect ? rect.y + rect.height : 0 }]}
            >
              {entry.renderCard()}
            </View>
          </Animated.View>
        )}
      </View>
    </TourContext.Provider>
  );
});

/**
 * A control that takes part in the tour under `displayIndex`. It registers after every
 * commit of its content; outside a tour it is just its content.
 */
export function TourItem({
  displayIndex,
  card,
  children,
}: {
  displayIndex: number;
  card: () => ReactNode;
  children: ReactNode;
}) {
  const tour = useContext(TourContext);
  const view = useRef<View>(null);
  const [owner] = useState(() => ({}));

  useEffect(() => {
    tour?.register({
      displayIndex,
      owner,
      renderTarget: () => children,
      renderCard: card,
      measure: (done) =>
        view.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
    });
  });
  useEffect(() => () => tour?.unregister(owner), [tour, owner]);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

/** The running tour of the page, for the cards the page's controls build. */
export function useTour(): TourController | undefined {
  return useContext(TourContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  target: { position: 'absolute' },
  cardRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
