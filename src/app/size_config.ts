// Screen-relative sizes: hundredths of the screen's short side (w) or long side (h, t),
// recomputed on every build of the root so they stay put when the screen turns.

export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  blockSizeHorizontal: 0,
  blockSizeVertical: 0,

  init(
    constraints: { maxWidth: number; maxHeight: number },
    orientation: 'portrait' | 'landscape',
  ): void {
    if (orientation === 'portrait') {
      SizeConfig.screenWidth = constraints.maxWidth;
      SizeConfig.screenHeight = constraints.maxHeight;
    } else {
      SizeConfig.screenWidth = constraints.maxHeight;
      SizeConfig.screenHeight = constraints.maxWidth;
    }
    SizeConfig.blockSizeHorizontal = SizeConfig.screenWidth / 100;
    SizeConfig.blockSizeVertical = SizeConfig.screenHeight / 100;
  },

  setWidth(value: number): number {
    return value * SizeConfig.blockSizeHorizontal;
  },
  setHeight(value: number): number {
    return value * SizeConfig.blockSizeVertical;
  },
  setSp(value: number): number {
    return value * SizeConfig.blockSizeVertical;
  },
};

/** The number getters: `w(5)` is 5% of the screen width, `h(2.5)` and `t(2)` of its height. */
export const SizeExtensionInteger = {
  w: (value: number): number => SizeConfig.setWidth(value),
  h: (value: number): number => SizeConfig.setHeight(value),
  t: (value: number): number => SizeConfig.setSp(value),
};

export const { w, h, t } = SizeExtensionInteger;
