// Pages whose code loads on first use, or earlier in the background. On the web that code comes
// over the network, so a load can fail: the page then says so and loads again when asked.
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logError } from './app/logger';
import { AppColors } from './app/theme';
import { Navigation } from './navigation/navigation_service';
import { Text } from './view/widgets/app_text';
import { PlainBackButton } from './view/widgets/title_app_bar';

export interface Preloadable {
  /** Loads the page's code if it has not loaded yet; a failed load is tried again next time. */
  preload(): Promise<unknown>;
}

export type LazyPage<Props extends object> = ComponentType<Props> & Preloadable;

export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPage<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function preload(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (page) => (Loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function PageWhenLoaded(props: Props) {
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
      Loaded ? 'loaded' : 'loading',
    );
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let current = true;
      preload().then(
        () => current && setState('loaded'),
        (error: unknown) => {
          logError(error);
          if (current) setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [state]);

    if (Loaded) return <Loaded {...props} />;
    if (state === 'failed') return <PageLoadFailed onRetry={() => setState('loading')} />;
    // Blank while the code loads: once loaded in the background, this is never drawn.
    return <View style={styles.page} />;
  }
  return Object.assign(PageWhenLoaded, { preload });
}

/** What a page shows when its code could not be loaded: the way back, and a new try. */
function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-load-failed">
      <View style={styles.bar}>
        {Navigation.stack().length > 1 && (
          <PlainBackButton onPress={Navigation.pop} color={AppColors.primary} />
        )}
      </View>
      <View style={styles.centre}>
        <Text style={styles.message}>
          {'This page could not be loaded.\nPlease check your internet connection.'}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Loads each page's code in turn, after the frame being drawn, yielding between pages so the
 * screen's own work goes first. Failures are written to the console; the page tries again
 * when it opens. Answers a function that stops the loads not yet started.
 */
export function preloadInBackground(pages: readonly Preloadable[]): () => void {
  let stopped = false;
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  requestAnimationFrame(() => {
    void (async () => {
      for (const page of pages) {
        await nextTurn();
        if (stopped) return;
        await page.preload().catch((error: unknown) => logError(error));
      }
    })();
  });
  return () => {
    stopped = true;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { color: AppColors.textBody, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  retry: {
    marginTop: 24,
    backgroundColor: AppColors.primary,
    borderRadius: 25,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  retryText: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
