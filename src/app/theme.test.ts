// The colours the product names keep their values whatever their place in the palette; the
// screen tests compare with these names, so a shade changed here would pass them unseen.
import { AppColors } from './theme';

test.each<[keyof typeof AppColors, string]>([
  ['primary', '#11519E'],
  ['orangeAccent', '#FFAB40'],
  ['deepOrangeAccent', '#FF6E40'],
  ['pink800', '#AD1457'],
  ['hint', '#9E9E9E'],
  ['tabInactive', '#9E9E9E'],
  ['textPrompt', '#6D6E70'],
  ['ruleLight', '#F5F5F5'],
  ['dealStrip', '#EAEFF1'],
  ['tableRule', '#C5C5C5'],
  ['balanceBlue', '#00BFFF'],
  ['notificationBadge', '#F26A36'],
  ['textDetail', 'rgba(0,0,0,0.431)'],
  ['barrier', 'rgba(0,0,0,0.54)'],
  ['tourOverlay', 'rgba(0,0,0,0.6)'],
])('%s is %s', (name, value) => {
  expect(AppColors[name]).toBe(value);
});
