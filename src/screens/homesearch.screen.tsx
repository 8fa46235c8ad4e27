/*
 * Places the greeting header above the search list and leaves the screen when the header is
 * pressed. It holds no state: the typed text and its hits belong to the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { GreetingHeader } from '../components/GreetingHeader';
import { ScreenContainer } from '../components/ScreenContainer';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { logScreenEvent } from '../utils/analytics';
import { GlobalSearchList } from './homesearchViews/GlobalSearchList';
import { Colors } from '../utils/colors';

const STATUS_BAR_COLOR = Colors.statusBarTint;

/** The content search that Home's header opens: the header with its back button over the hits. */
export function HomeSearchScreen() {
  const { navigatePop } = useNavigationHooks();
  // The empty dependency list keeps the callback identical between renders, so a re-render while
  // focused does not log again.
  useFocusEffect(useCallback(() => logScreenEvent('HomeTab'), []));
  return (
    <ScreenContainer statusBarColor={STATUS_BAR_COLOR} paddingBottom={false}>
      <GreetingHeader goBack onPress={() => navigatePop()} />
      <GlobalSearchList />
    </ScreenContainer>
  );
}

export default HomeSearchScreen;
