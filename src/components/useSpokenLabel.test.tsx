import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '../localization';
import { renderInApp } from '../testing/app';
import { HomeHeader } from './HomeHeader';
import { CountControls } from './order/CountControls';

const nothing = () => undefined;

describe('labels for screen readers', () => {
  it.each([
    ['en', 'Search', 'Add one Mojito', 'Remove one Mojito'],
    ['tr', 'Ara', 'Bir tane ekle: Mojito', 'Bir tane çıkar: Mojito'],
    ['de', 'Suchen', 'Eins mehr: Mojito', 'Eins weniger: Mojito'],
    ['nl', 'Zoeken', 'Eén erbij: Mojito', 'Eén minder: Mojito'],
    ['ru', 'Поиск', 'Добавить ещё: Mojito', 'Убрать одну: Mojito'],
  ] as const)('speak %s: %p, %p, %p', async (language: LanguageCode, search, plus, minus) => {
    await renderInApp(
      <>
        <HomeHeader title="Morning!" onPressSearch={nothing} />
        <CountControls count={1} name="Mojito" onMinus={nothing} onPlus={nothing} testID="count" />
      </>,
      { seed: { currentLanguage: language } },
    );
    for (const label of [search, plus, minus]) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('leave out a missing name', async () => {
    await renderInApp(<CountControls count={1} onMinus={nothing} onPlus={nothing} testID="count" />);
    expect(screen.getByLabelText('Add one')).toBeTruthy();
  });
});
