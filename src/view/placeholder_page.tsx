// A page that shows only its title, for pages whose content is not built yet.
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../app/theme';
import { Text } from './widgets/app_text';

export function placeholderPage(title: string) {
  return function PlaceholderPage() {
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 22, color: AppColors.primary },
});
