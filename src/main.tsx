// The app's entry: the start-up in its fixed order, then the root view `MyApp` with the theme,
// the first screen chosen from the stored session, and the incoming referral links.
import { DidactGothic_400Regular } from '@expo-google-fonts/didact-gothic';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { log, logError } from './app/logger';
import { referralIdFromLink } from './app/referral_link';
import { SizeConfig } from './app/size_config';
import { storage } from './app/storage';
import { AppColors, fontFamily } from './app/theme';
import { LoginController } from './controller/login_controller';
import { provideSessionToClients } from './controller/session_token_provider';
import { Navigation } from './navigation/navigation_service';
import { Registry } from './navigation/registry';
import { AppShell } from './app_shell';
import { preloadPages } from './pages';
import { initializeFirebase } from './platform/firebase_app';
import { getInitialLink, onLink, ownPageOrigin } from './platform/incoming_links';
import { lockPortraitUp } from './platform/orientation';

/** Shows the child it was created with, whatever it is rebuilt with later. */
export function MessageHandler({ children }: { children: ReactNode }) {
  const [child] = useState(children);
  return <>{child}</>;
}

/** Handles one incoming link: a usable referrer's id is kept and the language page opens. */
export async function handleReferralLink(link: string | null | undefined): Promise<void> {
  const referalid = referralIdFromLink(link, ownPageOrigin());
  if (referalid === undefined) return;
  Registry.find(LoginController).setReferalid(referalid);
  await Navigation.whenReady();
  Navigation.push('LanguageSelection');
}

export async function initDynamicLinks(): Promise<void> {
  onLink((link) => {
    handleReferralLink(link).catch((error: unknown) => log('onLinkError', errorMessage(error)));
  });
  try {
    await handleReferralLink(await getInitialLink());
  } catch (error) {
    logError(error);
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function MyApp() {
  const [loginController] = useState(() => Registry.put(new LoginController()));
  const { width, height } = useWindowDimensions();
  SizeConfig.init(
    { maxWidth: width, maxHeight: height },
    width > height ? 'landscape' : 'portrait',
  );

  const [initialState] = useState(() =>
    loginController.isUserLoggedIn()
      ? Navigation.initialState('HomeTabPage', { tabIndex: 0 })
      : Navigation.initialState('LanguageSelection'),
  );

  // A rebuild (the screen turned) leaves the stack as it is and reads the stored member again.
  const firstBuild = useRef(true);
  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    loginController.isUserLoggedIn();
  }, [width, height, loginController]);

  useEffect(() => {
    void initDynamicLinks();
  }, []);

  // Once the first screen is drawn, the other pages' code loads, so they open offline too.
  useEffect(() => preloadPages(), []);

  return (
    <AppShell
      initialState={initialState}
      wrap={(stack) => <MessageHandler>{stack}</MessageHandler>}
    />
  );
}

type StartState = 'starting' | 'ready' | 'failed';

/** The start-up, in order: toolkit, Firebase, the store, portrait lock, then the root view. */
export function main(): void {
  provideSessionToClients();
  const startState = observable.box<StartState>('starting');
  const StartUp = observer(function StartUp() {
    const state = startState.get();
    if (state === 'ready') return <MyApp />;
    return <View style={styles.root} testID={state === 'failed' ? 'start-failed' : 'starting'} />;
  });
  registerRootComponent(StartUp);
  void (async () => {
    try {
      await initializeFirebase();
      await Promise.all([
        storage.load(),
        // A missing font only changes the look: the app starts without it.
        Font.loadAsync({ [fontFamily]: DidactGothic_400Regular }).catch((error: unknown) =>
          logError(error),
        ),
      ]);
    } catch (error) {
      logError(error, true);
      runInAction(() => startState.set('failed'));
      return;
    }
    lockPortraitUp()
      .catch(() => undefined)
      .finally(() => runInAction(() => startState.set('ready')));
  })();
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
