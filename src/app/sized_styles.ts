// The one way a screen makes styles from screen-relative sizes: the sizes are 0 while modules
// load and change when the screen turns, so the sheet is made while drawing and kept until
// the screen's size changes.
import { StyleSheet } from 'react-native';
import { SizeConfig } from './size_config';

/** `const currentStyles = sizedStyles(() => ({ ... h(2) ... }))`, then `currentStyles()` in the component. */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let made: { width: number; height: number; styles: T } | undefined;
  return () => {
    const { screenWidth: width, screenHeight: height } = SizeConfig;
    if (made?.width !== width || made.height !== height) {
      made = { width, height, styles: StyleSheet.create(make()) };
    }
    return made.styles;
  };
}
