// Draws the open dialogs over the whole app and lets the back key close the top one.
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { handleBackForDialogs, openDialogs, type OpenDialog } from './dialogs';
import type { DialogName } from './pages';

export type DialogComponents = { [Name in DialogName]: ComponentType };

export const DialogHost = observer(function DialogHost({
  components,
}: {
  components: DialogComponents;
}) {
  const count = openDialogs.length;
  useEffect(() => {
    if (count === 0) return undefined;
    // Added while a dialog is open, so it runs before the navigator's own back handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackForDialogs);
    return () => subscription.remove();
  }, [count]);

  return (
    <>
      {openDialogs.map((dialog) => (
        <View key={dialog.key} style={StyleSheet.absoluteFill} testID={dialog.key}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: dialog.options.barrierColor }]}
            accessible={false}
          />
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {drawn(dialog, components)}
          </View>
        </View>
      ))}
    </>
  );
});

/** Drawn within the host's own render, so what the content reads is observed with it. */
function drawn(dialog: OpenDialog, components: DialogComponents): ReactNode {
  if (typeof dialog.content !== 'string') return dialog.content();
  const Named = components[dialog.content];
  return <Named />;
}
