// The guided tour's overlay: controls register as numbered steps; once the page's start
// condition agrees, the overlay dims the page, draws the step's control again at its place
// and puts the step's card under it.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { TourStepper } from '../../util/custom_tooltip';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourEntry {
  displayIndex: number;
  /** Who registered it, so a control that leaves removes only its own entry. */
  owner: object;
  renderTarget: () => ReactNode;
  renderCard: () => ReactNode;
  measure: (done: (rect: Rect) => void) => void;
}

export class TourController implements TourStepper {
  /** The shown step's position among the registered entries; undefined while none shows. */
  activeStep: number | undefined = undefined;
  stepCount = 0;
  /** Bumped when the shown step's control registers again, so its copy is redrawn. */
  revision = 0;
  /** Called when the last step's "Got it" or a close icon ends the tour. */
  onFinish: (() => void) | undefined = undefined;
  /** Asked after every registration with the number of entries. */
  startCondition: ((count: number) => Promise<boolean>) | undefined = undefined;
  private entries: TourEntry[] = [];
  private closed = false;

  constructor() {
    makeObservable<TourController, 'syncCount'>(this, {
      activeStep: observable,
      stepCount: observable,
      revision: observable,
      register: action,
      unregister: action,
      next: action,
      previous: action,
      dismiss: action,
      close: action,
      syncCount: action,
    });
  }

  get currentStep(): number {
    return this.activeStep ?? 0;
  }

  /** The entries in the order the tour shows them: by display index. */
  steps(): TourEntry[] {
    return [...this.entries].sort((a, b) => a.displayIndex - b.displayIndex);
  }

  activeEntry(): TourEntry | undefined {
    return this.activeStep === undefined ? undefined : this.steps()[this.activeStep];
  }

  /** An entry with a display index already present takes its place; any other is appended. */
  register(entry: TourEntry): void {
    if (this.closed) return;
    const at = this.entries.findIndex((e) => e.displayIndex === entry.displayIndex);
    if (at >= 0) {
      const wasActive = this.activeEntry() === this.entries[at];
      this.entries[at] = entry;
      if (wasActive) this.revision += 1;
    } else {
      this.entries.push(entry);
    }
    this.syncCount();
    void this.askToStart(this.entries.length);
  }

  unregister(owner: object): void {
    const at = this.entries.findIndex((e) => e.owner === owner);
    if (at < 0) return;
    const leaving = this.entries[at];
    // A step whose control has gone cannot be shown: the tour stops without counting as done.
    if (leaving === this.activeEntry()) this.activeStep = undefined;
    this.entries.splice(at, 1);
    this.syncCount();
  }

  next(): void {
    if (this.activeStep === undefined) return;
    if (this.activeStep + 1 < this.entries.length) this.activeStep += 1;
    else this.finish();
  }

  previous(): void {
    if (this.activeStep !== undefined && this.activeStep > 0) this.activeStep -= 1;
  }

  dismiss(): void {
    if (this.activeStep !== undefined) this.finish();
  }

  /** The page has gone: the tour ends without being counted as done. */
  close(): void {
    this.closed = true;
    this.activeStep = undefined;
  }

  private finish(): void {
    this.activeStep = undefined;
    this.onFinish?.();
  }

  private syncCount(): void {
    if (this.stepCount !== this.entries.length) this.stepCount = this.entries.length;
  }

  private async askToStart(count: number): Promise<void> {
    const yes = (await this.startCondition?.(count)) ?? false;
    if (!yes || this.closed || this.activeStep !== undefined || this.entries.length === 0) return;
    runInAction(() => {
      this.activeStep = 0;
    });
  }
}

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
