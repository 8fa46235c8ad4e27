/*
 * Builds simple screens from a title and a kind. A factory binds the two to a component that can
 * be registered as a route, and one shared layout draws the header, the leave control and a short
 * note. The control pops the navigation stack, and its word, sign and test ID follow from the
 * kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationHooks } from '../hooks/navigation.hooks';

// Stand-ins for the screens that later parts of the app bring; each says what it is and can be left.

type Kind = 'page' | 'modal';

/**
 * Lower-cases the title and turns each run of other characters into one hyphen: 'Survey' gives
 * 'survey', 'Kids & Teens' would give 'kids-teens'. Letters outside a-z count as other characters
 * too.
 */
function testIdOf(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

function PlaceholderScreen({ title, kind }: { title: string; kind: Kind }) {
  const insets = useSafeAreaInsets();
  const { navigatePop } = useNavigationHooks();
  const id = testIdOf(title);

  // The label also ends the control's test ID, so 'Survey' as a modal gives 'survey-close' and a
  // page would end in '-back'; rewording it changes the ID.
  const closeLabel = kind === 'modal' ? 'Close' : 'Back';
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`${id}-screen`}>
      <View style={styles.header}>
        <Pressable
          style={styles.control}
          onPress={() => navigatePop()}
          testID={`${id}-${closeLabel.toLowerCase()}`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={8}
        >
          <Text style={styles.controlText}>{kind === 'modal' ? '✕' : '‹'}</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.control} />
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </View>
  );
}

/**
 * Call it at module level: a component made anew during a render is a new type to React, which
 * would unmount the screen and lose its state.
 */
function placeholder(title: string, kind: Kind = 'page') {
  function Screen() {
    return <PlaceholderScreen title={title} kind={kind} />;
  }
  Screen.displayName = `${title.replace(/[^A-Za-z]/g, '')}Placeholder`;
  return Screen;
}

export const SurveyModal = placeholder('Survey', 'modal');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: 24, color: '#000000' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 15, color: '#5E5E5E' },
});
