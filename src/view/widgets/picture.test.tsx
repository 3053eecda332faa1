// The one picture component: what stands in for a picture the app does not ship, and how the
// height mode keeps the picture's own proportions.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Picture, type PictureProps } from './picture';

// Gives every picture a size of 300 by 100, so a width drawn in the height mode must be three
// times the height, whatever the real file measures.
jest.mock('./asset_size', () => ({ assetSize: () => ({ width: 300, height: 100 }) }));

/**
 * These tests hold only while the app's picture list has no entry for this path and does have one
 * for the next.
 */
const missing = 'assets/images/not_shipped.png';
const shipped = 'assets/images/bank.png';
const box = { width: 40, height: 20 };

/**
 * A single Picture draws at most one root element, so the tree is either that element or null, and
 * the cast leaves out the array form.
 */
async function drawn(props: PictureProps) {
  await render(<Picture {...props} />);
  return screen.toJSON() as { type: string; props: { style?: unknown } } | null;
}

describe('Picture', () => {
  // The rows cross both sizing modes with both choices for a missing picture. The height mode
  // expects a square, 30 by 30, because no file means no proportions to follow.
  it.each<[string, PictureProps, { type: string; style: object } | null]>([
    ['keeps the styled place empty', { path: missing, style: box }, { type: 'View', style: box }],
    [
      'keeps a square of the height',
      { path: missing, height: 30 },
      { type: 'View', style: { width: 30, height: 30 } },
    ],
    [
      'draws nothing when asked to',
      { path: missing, style: box, whenMissing: 'drawNothing' },
      null,
    ],
    [
      'draws nothing in the height mode as well',
      { path: missing, height: 30, whenMissing: 'drawNothing' },
      null,
    ],
  ])('a picture that is not shipped %s', async (_case, props, expected) => {
    // Null has to be dealt with first, as there is no type or style to compare when nothing is
    // drawn.
    const tree = await drawn(props);
    if (expected === null) {
      expect(tree).toBeNull();
      return;
    }
    expect(tree?.type).toBe(expected.type);
    expect(StyleSheet.flatten(tree?.props.style as object)).toEqual(expected.style);
  });

  it('draws a shipped picture in its box, tinted when asked, contained unless told otherwise', async () => {
    await render(
      <>
        <Picture path={shipped} style={box} tintColor="red" accessibilityLabel="tinted" />
        <Picture path={shipped} style={box} resizeMode="stretch" accessibilityLabel="stretched" />
      </>,
    );
    const tinted = screen.getByLabelText('tinted');
    expect(tinted.props.resizeMode).toBe('contain');
    // The tint reaches the image as a second entry in a style array, so the styles are flattened
    // to one object before comparing.
    expect(StyleSheet.flatten(tinted.props.style)).toEqual({ ...box, tintColor: 'red' });
    const stretched = screen.getByLabelText('stretched');
    expect(stretched.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(stretched.props.style)).toEqual(box);
  });

  it('draws a shipped picture at a height with its own proportions', async () => {
    await render(<Picture path={shipped} height={20} accessibilityLabel="logo" />);
    // The width follows from the mocked size: 20 * 300 / 100 = 60.
    expect(StyleSheet.flatten(screen.getByLabelText('logo').props.style)).toEqual({
      width: 60,
      height: 20,
    });
  });
});
