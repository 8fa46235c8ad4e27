/*
 * Renders the kit's plain and animated text inside the app's real providers and checks what
 * reaches the screen: the words shown, and the colour, size and face left after all styles are
 * merged. Each test mounts its samples through one helper, which also mounts a button for changing
 * the language, then finds them by test id. Language changes and late font registration are
 * applied to texts already mounted, so these tests cover redrawing as well as the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppProvider, useAppDispatch } from '../context/app.provider';
import { OrderProvider } from '../context/order.provider';
import { de } from '../localization';
import { markFamiliesRegistered } from '../utils/fonts';
import { size } from '../utils/metrics';
import { AnimatedAppText } from './AnimatedAppText';
import { AppText } from './AppText';

function LanguageSwitch() {
  const { changeLanguage } = useAppDispatch();
  return (
    <Text testID="to-de" onPress={() => changeLanguage('de')}>
      de
    </Text>
  );
}

/**
 * The switch sits beside the sample under the same AppProvider, so a press on it changes the
 * language the sample reads.
 */
async function inApp(ui: React.ReactElement) {
  await render(
    <OrderProvider>
      <AppProvider>
        <LanguageSwitch />
        {ui}
      </AppProvider>
    </OrderProvider>,
  );
  // The empty async act lets promise work started by mounting settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

async function toGerman() {
  await fireEvent.press(screen.getByTestId('to-de'));
  await act(async () => undefined);
}

/**
 * Flattening lets later entries win, so this reads the outcome of AppText's [base, style] pair
 * rather than either part.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it('shows keys in the current language and everything else as written, at once on a change', async () => {
    await inApp(
      <>
        <AppText testID="key">Experiences</AppText>
        <AppText testID="name">Ada Kaya</AppText>
        <AppText testID="pieces">{3} Experiences</AppText>
      </>,
    );
    expect(screen.getByTestId('key')).toHaveTextContent('Experiences');
    await toGerman();
    expect(screen.getByTestId('key')).toHaveTextContent(de.Experiences);
    expect(screen.getByTestId('name')).toHaveTextContent('Ada Kaya');
    // JSX makes the children here an array, 3 and " Experiences", and translateChild looks up only
    // a single string, so the word stays English after the switch.
    expect(screen.getByTestId('pieces')).toHaveTextContent('3 Experiences');
  });

  // The second row passes the very value that "gray" resolves to, yet gets no colour, because the
  // prop is looked up by name only. Null is not replaced by the default parameter, so that row
  // tests colorFor's own answer.
  it.each([
    ['a name of the table', { color: 'gray' }, '#3C3C43'],
    ['a colour text as the name', { color: '#3C3C43' }, undefined],
    ['null', { color: null }, '#000'],
    ['a colour text inside style', { style: { color: '#123456' } }, '#123456'],
  ])('takes its colour from %s', async (_case, props, expected) => {
    await inApp(
      <AppText testID="t" {...props}>
        x
      </AppText>,
    );
    expect(styleOf('t').color).toBe(expected);
  });

  it('scales its size, uses a size inside style unscaled, and ignores the system text size', async () => {
    await inApp(
      <>
        <AppText testID="a" fontSize={44}>
          x
        </AppText>
        <AppText testID="b" fontSize={44} style={{ fontSize: 44 }}>
          x
        </AppText>
      </>,
    );
    expect(styleOf('a').fontSize).toBe(size(44));
    expect(styleOf('b').fontSize).toBe(44);
    expect(screen.getByTestId('a').props.allowFontScaling).toBe(false);
  });

  it('falls back to the platform face for a key the table lacks', async () => {
    await inApp(
      <>
        <AppText testID="bold" fontFamily="Bold">
          x
        </AppText>
        <AppText testID="wrong" fontFamily="SemiBold">
          x
        </AppText>
      </>,
    );
    expect(styleOf('bold')).toMatchObject({ fontWeight: '700' });
    // An unknown key must leave both family and weight unset; a leftover weight would still alter
    // the platform's face.
    expect(styleOf('wrong').fontFamily).toBeUndefined();
    expect(styleOf('wrong').fontWeight).toBeUndefined();
  });
});

describe('AnimatedAppText', () => {
  it('translates like AppText and knows every face but the two display scripts', async () => {
    await inApp(
      <>
        <AnimatedAppText testID="title" fontFamily="Pacifico">
          Daily
        </AnimatedAppText>
        <AppText testID="plain" fontFamily="Pacifico">
          Daily
        </AppText>
      </>,
    );
    await toGerman();
    expect(screen.getByTestId('title')).toHaveTextContent(de.Daily);
    // The same key yields no family here but does in AppText, so the two components are not
    // interchangeable for this face.
    expect(styleOf('title').fontFamily).toBeUndefined();
    expect(styleOf('plain').fontFamily).toBeDefined();
    expect(screen.getByTestId('title').props.allowFontScaling).toBe(false);
  });
});

// Last: it registers faces for the rest of this file.
describe('a face whose file comes in after its text was drawn', () => {
  it('draws that text again in it, whichever kit text drew it, and leaves other faces alone', async () => {
    await inApp(
      <>
        <AppText testID="script" fontFamily="Pacifico">
          x
        </AppText>
        <AnimatedAppText testID="animated" fontFamily="Light">
          x
        </AnimatedAppText>
        <AppText testID="other" fontFamily="Heavy">
          x
        </AppText>
      </>,
    );
    expect(styleOf('script')).toMatchObject({ fontFamily: 'Snell Roundhand', fontWeight: '400' });
    // Registration happens while the texts are mounted, and act flushes the redraws it causes. The
    // second argument maps a family to the name it was registered under.
    await act(async () =>
      markFamiliesRegistered(['Pacifico', 'SFProDisplay-Light'], { 'SFProDisplay-Light': 'Light file' }),
    );
    expect(styleOf('script')).toMatchObject({ fontFamily: 'Pacifico' });
    expect(styleOf('script').fontWeight).toBeUndefined();
    // A face drawn by a family registered under another name (one file, one name on the web).
    expect(styleOf('animated').fontFamily).toBe('Light file');
    expect(styleOf('other')).toMatchObject({ fontWeight: '800' });
  });
});
