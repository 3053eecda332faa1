// How a button that shows a value is named in the browser: a button has no value there, and its
// name must hold the text it shows, so the value joins the label.
import type { AccessibilityProps } from 'react-native';
import type { ValueLabel } from './value_label';

export const { valueLabel } = {
  valueLabel: function valueLabel(label: string, value: string | undefined): AccessibilityProps {
    return {
      accessibilityLabel: value === undefined || value === label ? label : `${label}: ${value}`,
    };
  },
} satisfies ValueLabel;
