// How a button that shows a value (a drop-down, a date box) is named for screen readers. Metro
// and Jest load the .native or .web file; this one gives the shape both satisfy.
import type { AccessibilityProps } from 'react-native';

export interface ValueLabel {
  valueLabel(label: string, value: string | undefined): AccessibilityProps;
}

export declare const valueLabel: ValueLabel['valueLabel'];
