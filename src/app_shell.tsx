// The app frame: the screen stack with every page, and the dialogs and message bars over it.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlurTargetView } from 'expo-blur';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColors, fontFamily } from './app/theme';
import { DialogHost } from './navigation/dialog_host';
import { MessageBarHost } from './navigation/message_bar_host';
import { Navigation, navigationRef } from './navigation/navigation_service';
import type { DialogName, Pages } from './navigation/pages';
import { dialogComponents, pageComponents } from './pages';

const Stack = createNativeStackNavigator<Pages>();

// The browser tests open the update notice, which a web build never shows, by its name. Only
// the export made for them has this; in any other the condition is false when it is built.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
  Object.assign(globalThis, { openDialog: (name: DialogName) => Navigation.showDialog(name) });
}

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '700' },
    heavy: { fontFamily, fontWeight: '800' },
  },
};

type InitialState = ReturnType<typeof Navigation.initialState>;

// Each page sits in a view named after it, so tests and tools can tell which page shows.
const markedPages = Object.fromEntries(
  (Object.keys(pageComponents) as (keyof Pages)[]).map((name) => {
    const Page = pageComponents[name];
    function MarkedPage(props: object) {
      return (
        <View style={styles.root} testID={`page-${name}`}>
          <Page {...props} />
        </View>
      );
    }
    MarkedPage.displayName = name;
    return [name, MarkedPage];
  }),
) as unknown as typeof pageComponents;

export function AppShell({
  initialState,
  wrap,
}: {
  initialState: InitialState;
  wrap?: (stack: ReactNode) => ReactNode;
}) {
  const content = useRef<View>(null);
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
      {(Object.keys(pageComponents) as (keyof Pages)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={markedPages[name]} />
      ))}
    </Stack.Navigator>
  );
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <BlurTargetView ref={content} style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            initialState={initialState}
            documentTitle={{ formatter: () => 'Tamvik' }}
            onReady={() => Navigation.onReady()}
            onStateChange={(state) => Navigation.onStateChange(state)}
          >
            {wrap ? wrap(stack) : stack}
          </NavigationContainer>
          <DialogHost components={dialogComponents} />
        </BlurTargetView>
        <MessageBarHost blurTarget={content} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
