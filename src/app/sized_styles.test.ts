/*
 * Takes one sheet through several screen sizes and counts the calls of its make function, which
 * tells a kept sheet from a new one. `SizeConfig` is shared by the whole module, so the steps
 * depend on their order.
 */
import { sizedStyles } from './sized_styles';
import { h, SizeConfig, t, w } from './size_config';

describe('sizedStyles', () => {
  it('makes the sheet when first drawn, keeps it while the screen stays, makes it again when it turns', () => {
    SizeConfig.init({ maxWidth: 0, maxHeight: 0 }, 'portrait');
    const make = jest.fn(() => ({ box: { width: w(10), height: h(5), fontSize: t(2) } }));
    const currentStyles = sizedStyles(make);
    expect(make).not.toHaveBeenCalled();

    SizeConfig.init({ maxWidth: 400, maxHeight: 800 }, 'portrait');
    const first = currentStyles();
    expect(first.box).toEqual({ width: 40, height: 40, fontSize: 16 });
    // The very same object must come back; an equal copy would fail.
    expect(currentStyles()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    SizeConfig.init({ maxWidth: 300, maxHeight: 600 }, 'portrait');
    expect(currentStyles().box).toEqual({ width: 30, height: 30, fontSize: 12 });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
