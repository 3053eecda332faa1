// The guided tour's card: the explanation, a close icon, and "Prev", the step counter and
// "Next" / "Got it", laid out from the running tour's current step.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { sizedStyles } from '../app/sized_styles';
import { w } from '../app/size_config';
import { AppColors } from '../app/theme';
import { CircledCross } from '../view/widgets/drawn_icons';
import { Text } from '../view/widgets/app_text';

/** What the card needs of the tour: where it stands and how to move on. */
export interface TourStepper {
  /** The shown step, counting from 0. */
  readonly currentStep: number;
  /** How many steps are registered. */
  readonly stepCount: number;
  next(): void;
  previous(): void;
  dismiss(): void;
}

export const MTooltip = observer(function MTooltip({
  controller,
  title,
}: {
  controller: TourStepper;
  title: string;
}) {
  const step = controller.currentStep;
  const count = controller.stepCount;
  const last = step + 1 === count;
  const sized = currentSizes();
  return (
    <View style={[styles.card, sized.card]} testID="tour-card">
      <View style={styles.firstRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => controller.dismiss()}
          accessibilityRole="button"
          accessibilityLabel="Close tour"
          hitSlop={8}
        >
          <CircledCross size={18} color={AppColors.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.lastRow}>
        <Pressable
          onPress={() => controller.previous()}
          style={[
            styles.button,
            { backgroundColor: AppColors.tourPrevButton, opacity: step < 1 ? 0 : 1 },
          ]}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Prev</Text>
        </Pressable>
        <Text style={[styles.counter, { opacity: count === 1 ? 0 : 1 }]}>
          {`${step + 1} OF ${count}`}
        </Text>
        <Pressable
          onPress={() => controller.next()}
          style={[styles.button, { backgroundColor: AppColors.primary }]}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{last ? 'Got it' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  card: { width: w(70) },
}));

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
    margin: 4,
    alignItems: 'flex-start',
  },
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
  title: { flex: 1, color: AppColors.black, fontSize: 15, fontWeight: '600' },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: AppColors.ruleLight,
    marginVertical: 10,
  },
  lastRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  button: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: AppColors.white },
  counter: { color: AppColors.textGrey, fontSize: 12.5, fontWeight: '400' },
});
