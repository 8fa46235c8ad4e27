/*
 * Draws a story's link button and carries out what `storyLink` decides when it is pressed. An
 * outside link leaves the navigation alone; anything else closes the viewer first and then goes on
 * to an activity page, the Order tab or nowhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText, useTranslator } from '../../components/AppText';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { openURL } from '../../platform/linking';
import type { Story } from '../../types';
import { Colors } from '../../utils/colors';
import { clearOrderTarget, setOrderTarget } from '../../utils/flags/orderTarget';
import { size, WIDTH } from '../../utils/metrics';
import { LINK_PUSH_DELAY_MS, storyLink } from './stories.rules';

/** The story's link: an outside page over the viewer, else the viewer closes onto the activity or drink. */
export function StoryLinkButton({ story, external_url }: { story: Story; external_url?: string | null }) {
  const { getCategories } = useActivityHooks();
  const { navigatePop, navigatePush, navigatePoptoTop, tabNavigate } = useNavigationHooks();
  const t = useTranslator();
  // A name made only of spaces counts as missing.
  const named = typeof story.linking_name === 'string' && story.linking_name.trim() !== '';
  const label = named ? (story.linking_name as string) : 'Learn More';
  const spoken = t(label);

  const follow = () => {
    // The prop is spread last, so it replaces the story's own `external_url` even when it is
    // undefined. Categories are read at the press, not at render.
    const link = storyLink({ ...story, external_url }, getCategories());
    if (link.kind === 'external') {
      openURL(link.url).catch(() => undefined);
      return;
    }
    navigatePop();
    if (link.kind === 'activity') {
      // Not cancelled with the viewer: it is already closing.
      setTimeout(
        () => navigatePush('SubPage', { item: link.activity, isExperience: true }),
        LINK_PUSH_DELAY_MS,
      );
    } else if (link.kind === 'drink') {
      // Without an id, a target left from an earlier link is cleared, or the Order tab could still
      // act on it.
      if (link.id === null) clearOrderTarget('beachorder');
      else setOrderTarget('beachorder', link.id);
      clearOrderTarget('collection');
      // Back to the stack's root first, so no page is left covering the tabs.
      navigatePoptoTop();
      tabNavigate('OrderTab');
    }
  };

  return (
    <Pressable
      testID={`story-link-${story.id}`}
      accessibilityRole="button"
      accessibilityLabel={typeof spoken === 'string' && spoken ? spoken : label}
      onPress={follow}
      style={styles.frame}
    >
      <AppText color="turquoise" fontFamily="SFTextSemibold" fontSize={17} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The height is 15 % of the button's width: at WIDTH 400, 336 by 50.4.
 */
const styles = StyleSheet.create({
  frame: {
    width: 0.84 * WIDTH,
    height: 0.84 * WIDTH * 0.15,
    borderWidth: 1,
    borderColor: Colors.turquoise,
    borderRadius: size(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

export default StoryLinkButton;
