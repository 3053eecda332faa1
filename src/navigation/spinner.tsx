// The modal request spinner: centred, over a darkened screen; a tap outside does nothing,
// the back key closes it while the request goes on.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../app/theme';
import { showDialog, type OpenDialog } from './dialogs';

export function showSpinner(color: string = AppColors.primary): OpenDialog {
  return showDialog(() => (
    <View style={styles.centre}>
      {/* The indicator is the progress bar itself: on the web it already carries that role. */}
      <ActivityIndicator
        size="large"
        color={color}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
