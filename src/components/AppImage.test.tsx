/*
 * Checks which picture the two image components show, how large their box is and how they present
 * themselves to screen readers. The cases read the style and the `contentFit` prop, which
 * `AppImage` sets on the cached picture, so they run the branch used outside Android and the web.
 * Scaled lengths are compared through `size`, fixed ones as plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WIDTH, size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { RemoteImage } from './RemoteImage';

// Decorative pictures are hidden from assistive technology; the queries still reach them.
const picture = (testID = 'img') => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Box and caller style arrive as separate layers; merged, the later one wins.
 */
const styleOf = (testID = 'img') => StyleSheet.flatten(picture(testID).props.style);

describe('AppImage', () => {
  it('shows the remote picture when both an address and a key are given', async () => {
    await render(<AppImage testID="img" uri="https://cdn.example.com/a.jpg" source="back" />);
    expect(picture().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/a.jpg' }),
    ]);
  });

  it('draws an empty box for a key the table lacks', async () => {
    await render(<AppImage testID="img" source="no_such_key" width={20} height={20} />);
    // The missing source may appear as null, undefined or an empty list; all three pass.
    expect(picture().props.source ?? []).toEqual([]);
    expect(styleOf()).toMatchObject({ width: size(20), height: size(20) });
  });

  // In the last row 0 is falsy, so `boxSide` yields undefined, and a remote address has no bundled
  // measure to fill the gap.
  it.each([
    ['a scaled design width', { width: 44 }, size(44)],
    ['a fixed width over the scaled one', { width: 44, fixWidth: WIDTH }, WIDTH],
    ['width 0 and no fixed width: the picture decides', { width: 0 }, undefined],
  ])('takes %s', async (_case, props, expected) => {
    await render(<AppImage testID="img" uri="https://cdn.example.com/a.jpg" {...props} />);
    expect(styleOf().width).toBe(expected);
  });

  it('maps the fit and lays its style over the box', async () => {
    await render(
      <AppImage
        testID="img"
        source="back"
        width={25}
        height={25}
        resizeMode="stretch"
        style={{ width: 7 }}
        opacity={0.5}
      />,
    );
    expect(picture().props.contentFit).toBe('fill');
    // The style's width 7 replaces the scaled 25, while the height, absent from the style, stays
    // at `size(25)`.
    expect(styleOf()).toMatchObject({ width: 7, height: size(25) });
  });

  it('derives the open side from an aspect ratio in style', async () => {
    await render(
      <AppImage testID="img" source="login_header" fixWidth={414} style={{ aspectRatio: 3.125 }} />,
    );
    // The ratio is width to height, so the open height is 414 / 3.125 = 132.48.
    expect(styleOf()).toMatchObject({ width: 414, height: 132.48 });
  });
});

describe('RemoteImage', () => {
  it('without an address draws an empty box of its size with its corner radius, whatever else it is given', async () => {
    // The width is scaled and the fixed height is not. The `source` key is passed to show that it
    // does not bring a picture in.
    await render(<RemoteImage testID="img" width={100} fixHeight={60} borderRadius={12} source="back" />);
    expect(picture().props.source ?? []).toEqual([]);
    expect(styleOf()).toMatchObject({ width: size(100), height: 60, borderRadius: 12 });
    expect(picture().props.contentFit).toBe('fill');
  });

  it('is named by its label, and without one is decoration hidden from screen readers', async () => {
    await render(<RemoteImage testID="img" uri="https://x/a.png" label="Sunrise Yoga" />);
    expect(screen.getByLabelText('Sunrise Yoga')).toBe(picture());
    // `screen` follows the latest render, so the queries below see the unlabelled picture.
    await render(<RemoteImage testID="img" uri="https://x/a.png" />);
    // Default queries skip hidden elements; finding nothing here, while `picture()` still does,
    // shows that the image is drawn but hidden.
    expect(screen.queryByTestId('img')).toBeNull();
    expect(picture().props.accessibilityLabel).toBe('');
  });
});
