// How a button that shows a value (a drop-down, a date box) is named for screen readers. The
// phone reads the value beside the label.
import type { AccessibilityProps } from 'react-native';
import type { ValueLabel } from './value_label';

export const { valueLabel } = {
  valueLabel: function valueLabel(label: string, value: string | undefined): AccessibilityProps {
    return {
      accessibilityLabel: label,
      accessibilityValue: value === undefined ? undefined : { text: value },
    };
  },
} satisfies ValueLabel;
