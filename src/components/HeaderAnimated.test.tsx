/*
 * Checks the collapsing title first as plain arithmetic, then as rendered inside the app's
 * providers, where its text follows the current language. The header picture is rendered the same
 * way for its height and its back button. Expected sizes come from the same metrics helpers as the
 * components use, so they hold at whatever screen width the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '../context/app.provider';
import { de } from '../localization';
import { WIDTH, size } from '../utils/metrics';
import { HeaderAnimated, collapsedTitleStyle } from './HeaderAnimated';
import { HeaderImage } from './HeaderImage';
import { renderInApp } from '../testing/app';

jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());

describe('collapsedTitleStyle', () => {
  // Halfway, at 37.5 of 75, the size is 34 − 24 × 0.5 = 22. Past 75 the end values hold, but a
  // negative offset extrapolates: −15 is −0.2 of the range, so 34 + 4.8 = 38.8 and opacity 1.2.
  it.each([
    [0, 34, 1],
    [37.5, 22, 0.5],
    [75, 10, 0],
    [300, 10, 0],
    [-15, 38.8, 1.2],
  ])('at offset %p gives %p points and opacity %p', (offset, fontSize, opacity) => {
    const style = collapsedTitleStyle(offset);
    expect(style.fontSize).toBeCloseTo(fontSize, 6);
    expect(style.opacity).toBeCloseTo(opacity, 6);
  });

  it('follows a range of its own', () => {
    expect(collapsedTitleStyle(50, [0, 100])).toEqual({ fontSize: 22, opacity: 0.5 });
  });
});

describe('HeaderAnimated', () => {
  it('without a scroll offset keeps the title at the scaled size 34', async () => {
    await renderInApp(<HeaderAnimated title="Daily" />);
    const title = screen.getByTestId('header-animated-title');
    expect(title).toHaveTextContent('Daily');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: size(34),
      marginLeft: WIDTH * 0.052,
    });
  });
});

/**
 * The language switch comes from a hook, so it needs a component rendered under the same providers
 * as the title.
 */
function German() {
  const { changeLanguage } = useAppDispatch();
  return (
    <Text testID="to-de" onPress={() => changeLanguage('de')}>
      de
    </Text>
  );
}

describe('HeaderAnimated in the app', () => {
  it('shows its title in the current language', async () => {
    await renderInApp(
      <>
        <German />
        <HeaderAnimated title="Daily" />
      </>,
    );
    // An empty async act lets pending promises and their state updates settle before the press.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('to-de'));
    await act(async () => undefined);
    expect(screen.getByTestId('header-animated-title')).toHaveTextContent(de.Daily);
  });
});

describe('HeaderImage', () => {
  it('is as high as the width over 3.125 with the back button over it', async () => {
    await renderInApp(<HeaderImage image="login_header" />);
    expect(StyleSheet.flatten(screen.getByTestId('header-image').props.style).height).toBeCloseTo(
      WIDTH / 3.125,
      6,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
