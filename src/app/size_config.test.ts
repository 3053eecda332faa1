/*
 * Checks that sizes survive a turn of the screen: 5 hundredths of a 390 short side are 19.5,
 * whether that side arrives as width or as height.
 */
import { SizeConfig, h, t, w } from './size_config';

describe('SizeConfig', () => {
  it('measures in hundredths of the short and long sides, whichever way the screen turns', () => {
    SizeConfig.init({ maxWidth: 390, maxHeight: 844 }, 'portrait');
    const portrait = [w(5), h(2.5), t(2)];
    expect(portrait[0]).toBeCloseTo(19.5);
    expect(portrait[1]).toBeCloseTo(21.1);
    expect(portrait[2]).toBeCloseTo(16.88);
    SizeConfig.init({ maxWidth: 844, maxHeight: 390 }, 'landscape');
    expect([w(5), h(2.5), t(2)]).toEqual(portrait);
  });
});
