// Draws the open dialogs over the whole app and lets the back key close the top one.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { handleBackForDialogs, openDialogs } from './dialogs';

export const DialogHost = observer(function DialogHost() {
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
            {dialog.content()}
          </View>
        </View>
      ))}
    </>
  );
});
