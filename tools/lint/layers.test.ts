/*
 * Checks the import layers and the platform check by linting tiny generated sources under made-up
 * paths. `refused` and `flagged` share one linter and one config, and each looks for its own
 * rule's id, so a report from the other rule doesn't affect the answer. The import rule matches
 * the text of the specifier and resolves no module, so the paths in the tables need not exist.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const { layerRules, platformChecks } = require('./layers.js') as {
  layerRules: (views: string[]) => Linter.Config[];
  platformChecks: Linter.Config;
};

const linter = new Linter({ configType: 'flat', cwd: '/repo' });
const config: Linter.Config[] = [
  { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser as Linter.Parser } },
  ...layerRules(['dailyViews', 'subpageViews']),
  platformChecks,
];

/** Whether the layer rule refuses `from` in a file at `file`. */
function refused(file: string, from: string): boolean {
  // `X` is used in an export so that the sample is a complete module; a type-only import counts
  // for the rule like any other.
  const messages = linter.verify(
    `import type { X } from '${from}';\nexport type Y = X;\n`,
    config,
    `/repo/${file}`,
  );
  return messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('the layer rule', () => {
  // Refused folders add up from layer to layer. `src/platform` lists none of its own, yet
  // `../hooks/user.hooks` is refused there because `hooks` was added at the context layer.
  it.each([
    ['src/components/subpage/InfoBar.tsx', '../../screens/subpage.screen'],
    ['src/components/TabItem.tsx', '../navigation/TabBar'],
    ['src/hooks/auth.hooks.ts', '../components/ToastHost'],
    ['src/context/experience.provider.tsx', '../hooks/activity.hooks'],
    ['src/context/reducers/main.reducer.ts', '../../screens/dailyViews/dailyRules'],
    ['src/services/api.ts', '../context/app.provider'],
    ['src/services/mockControl.node.ts', '../../mock-server/src/server'],
    ['src/utils/date.utils.ts', '../services/api'],
    ['src/platform/share.ts', '../hooks/user.hooks'],
    ['src/navigation/types.ts', '../screens/subpage.screen'],
    ['src/screens/experiences.screen.tsx', './dailyViews/dailyRules'],
    ['src/screens/subpageViews/InfoBar.tsx', '../dailyViews/dailyRules'],
    ['src/hooks/user.hooks.ts', 'expo-notifications'],
    ['src/components/Pdf.tsx', 'react-native-pdf'],
    ['src/utils/date.utils.ts', '@react-native-firebase/messaging'],
    ['src/screens/home.screen.tsx', 'expo-calendar/legacy'],
    ['src/screens/homeViews/home.rules.ts', 'dayjs'],
    ['src/localization/i18n.ts', 'dayjs/plugin/advancedFormat'],
    ['src/utils/qrcode.rules.ts', 'dayjs'],
  ])('refuses %s importing %s', (file, from) => {
    expect(refused(file, from)).toBe(true);
  });

  // Several rows sit at the edge of a pattern: `../navigation/types` passes from hooks through the
  // `(?!types$)` lookahead, and `expo-notifications-extra` passes because a library name must be
  // followed by `/` or the end. `serverDates.ts` may import dayjs because its own block comes
  // after the utils one and replaces its options.
  it.each([
    ['src/screens/daily.screen.tsx', './dailyViews/dailyRules'],
    ['src/utils/serverDates.ts', 'dayjs/plugin/utc'],
    ['src/screens/homeViews/home.rules.ts', '../../utils/serverDates'],
    ['src/screens/dailyViews/dailyActivityRow.tsx', '../../components/AppText'],
    ['src/screens/subpageViews/TileRow.tsx', './subpage.rules'],
    ['src/components/AppText.tsx', '../hooks/activity.hooks'],
    ['src/hooks/navigation.hooks.ts', '../navigation/types'],
    ['src/context/app.provider.tsx', '../services/api'],
    ['src/services/api.ts', '../utils/globals'],
    ['src/navigation/ScreensNavigator.tsx', '../screens/home.screen'],
    ['src/hooks/auth.hooks.test.tsx', '../screens/login.screen'],
    ['src/testing/render.tsx', '../../mock-server/src/client'],
    ['src/platform/notifications.ts', 'expo-notifications'],
    ['src/platform/internal/playerVideo.tsx', 'expo-video'],
    ['src/platform/notifications.types.test.ts', 'expo-notifications'],
    ['src/components/AppImage.tsx', 'expo-image'],
    ['src/utils/notifications.ts', 'expo-notifications-extra'],
  ])('lets %s import %s', (file, from) => {
    expect(refused(file, from)).toBe(false);
  });
});

describe('the platform check', () => {
  // The rule compares the names `Platform` and `OS` as written, without type information.
  const flagged = (file: string) =>
    linter
      .verify(
        "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
        config,
        `/repo/${file}`,
      )
      .some((m) => m.ruleId === 'no-restricted-properties');

  // Test files are exempt from the layer rule but not from this check, so `auth.hooks.test.tsx` is
  // flagged here although it may import a screen above.
  it.each([
    ['src/components/AppImage.tsx', true],
    ['src/hooks/auth.hooks.test.tsx', true],
    ['src/platform/detection.ts', false],
    ['src/platform/internal/ics.ts', false],
  ])('%s asking Platform.OS is flagged: %p', (file, expected) => {
    expect(flagged(file)).toBe(expected);
  });
});
