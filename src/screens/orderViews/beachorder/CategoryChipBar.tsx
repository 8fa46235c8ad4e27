/*
 * Shows the categories as a horizontal row of chips, with the active one's title on a band below.
 * Control runs in two directions. A chip press turns the category's name into an offset and
 * scrolls the column, while the owner sets the active category through the ref handle, which moves
 * the highlight, the title and the chip row. The active category is held in both a ref and state,
 * and setActiveSection writes them together. Chip positions collect in a ref as layouts arrive,
 * without causing a render.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { BeachOrderCategory, BeachOrderSection } from '../../../context/order.provider';
import { Colors } from '../../../utils/colors';
import { orderItemHeight } from '../../../utils/flags/rowHeights';
import { size } from '../../../utils/metrics';
import { chipEntryFor, chipScrollTarget, type BeachOrderSectionRange } from './beachOrder.rules';

/** The active category: only its title is read. */
export type ActiveSection = { title: string };

/** What the chip bar offers its owner. */
export type CategoryChipBarHandle = {
  /**
   * Undefined when the bar mounted without a section and none has been set since.
   */
  activeSection: ActiveSection | undefined;
  setActiveSection: (section: ActiveSection) => void;
};

/** What the chips need of the column: scrolling it to an offset. */
export type ScrollableColumn = {
  /**
   * A FlatList satisfies this shape, so BeachOrderList can pass its list ref directly.
   */
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** Space above the column's first row. */
export const COLUMN_TOP_INSET = () => size(15);

/**
 * The index is the chip's place in CATEGORY_LIST, and x is its left edge within the scrolled
 * content.
 */
type ChipPosition = { index: number; x: number; name: string };

export type CategoryChipBarProps = {
  CATEGORY_LIST: BeachOrderCategory[];
  BEACH_ORDER_DATA: BeachOrderSection[];
  scrollviewRef: RefObject<ScrollableColumn | null>;
  /**
   * With null, pressing a chip has no effect.
   */
  BEACH_ORDER_DATA_WITH_INDEXES: BeachOrderSectionRange[] | null;
  ref?: Ref<CategoryChipBarHandle>;
};

export type CategoryChipProps = {
  name: string;
  active: boolean;
  onPress: () => void;
  onLayoutX: (x: number) => void;
};

export function CategoryChip({ name, active, onPress, onLayoutX }: CategoryChipProps) {
  return (
    <Pressable
      onPress={onPress}
      onLayout={(e) => onLayoutX(e.nativeEvent.layout.x)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      testID={`beach-chip-${name}`}
      style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
    >
      <AppText>{name}</AppText>
    </Pressable>
  );
}

/**
 * The active category, offered to the owner through `ref`, and the chips' positions: the active chip
 * is kept in view on every change of the active category and of the list.
 */
function useActiveChip(
  BEACH_ORDER_DATA: BeachOrderSection[],
  CATEGORY_LIST: BeachOrderCategory[],
  ref: Ref<CategoryChipBarHandle> | undefined,
) {
  // The initialiser runs on the first render alone, so a later catalogue does not reset the active
  // category to its first section.
  const [activeSection, setActive] = useState<ActiveSection | undefined>(() =>
    BEACH_ORDER_DATA[0] ? { title: BEACH_ORDER_DATA[0].title } : undefined,
  );
  // Read by the owner between renders, so it must be current at once.
  const active = useRef(activeSection);
  const positions = useRef<ChipPosition[]>([]);
  const chipsRef = useRef<ScrollView>(null);

  // The ref is written first, so a read straight after the call already sees the new section,
  // while the state catches up on the next render. The empty dependency list keeps the function
  // stable, and with it the handle below.
  const setActiveSection = useCallback((section: ActiveSection) => {
    active.current = section;
    setActive(section);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The handle object is built once, so a plain property would stay frozen at its first value;
      // the getter reads the ref each time.
      get activeSection() {
        return active.current;
      },
      setActiveSection,
    }),
    [setActiveSection],
  );

  const activeTitle = activeSection?.title;
  // Depends on the title rather than the section object, so setting an equal title again does not
  // scroll. The lookup goes by place in the sorted positions and therefore relies on the chips
  // before the active one having reported. If nothing is found there, the row stays where it is.
  useEffect(() => {
    const entry = chipEntryFor(CATEGORY_LIST, positions.current, activeTitle);
    // Stops 10 short of the chip's left edge: a chip at 120 scrolls the row to 110, leaving a
    // sliver of what precedes it in view.
    if (entry) chipsRef.current?.scrollTo({ x: entry.x - 10, y: 0, animated: true });
  }, [activeTitle, CATEGORY_LIST]);

  const onChipLayout = (index: number, name: string, x: number) => {
    // The first report of a chip wins.
    if (positions.current.some((p) => p.name === name)) return;
    // Layout reports may come in any order, yet chipEntryFor looks entries up by place. Reports
    // for chips 2, 0 and 1 end up as 0, 1, 2.
    positions.current = [...positions.current, { index, x, name }].sort((a, b) => a.index - b.index);
  };

  return { activeTitle, chipsRef, onChipLayout };
}

/** The category chips and the band with the active category's name. */
export function CategoryChipBar({
  CATEGORY_LIST,
  BEACH_ORDER_DATA,
  scrollviewRef,
  BEACH_ORDER_DATA_WITH_INDEXES,
  ref,
}: CategoryChipBarProps) {
  const { activeTitle, chipsRef, onChipLayout } = useActiveChip(BEACH_ORDER_DATA, CATEGORY_LIST, ref);

  const onPressChip = (name: string) => {
    // The row height and inset must match those BeachOrderList gives its list, or the scroll would
    // land off the row. A category without drinks still has a start index, that of the next
    // category's first row: after 3 drinks, an empty category scrolls to row 3.
    const offset = chipScrollTarget(
      BEACH_ORDER_DATA_WITH_INDEXES,
      name,
      orderItemHeight(),
      COLUMN_TOP_INSET(),
    );
    // A press only scrolls; it does not set the active category itself, so the highlight waits for
    // the owner to call setActiveSection.
    if (offset !== null) scrollviewRef.current?.scrollToOffset({ offset, animated: true });
  };

  // Chips are matched to the active section by text, so a category's name must equal its section's
  // title for the chip to light up and for its press to find a range.
  return (
    <View>
      <ScrollView
        ref={chipsRef}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="beach-chip-bar"
      >
        {CATEGORY_LIST.map((category, index) => (
          <CategoryChip
            key={category.id}
            name={category.name}
            active={category.name === activeTitle}
            onPress={() => onPressChip(category.name)}
            onLayoutX={(x) => onChipLayout(index, category.name, x)}
          />
        ))}
      </ScrollView>
      <View style={styles.band}>
        <AppText fontFamily="Bold" fontSize={22} testID="beach-active-category">
          {activeTitle ?? ''}
        </AppText>
      </View>
    </View>
  );
}

export default CategoryChipBar;

const styles = StyleSheet.create({
  chips: { alignItems: 'center', paddingTop: size(5), paddingBottom: size(10) },
  chip: {
    height: size(32),
    paddingHorizontal: size(5),
    marginRight: size(10),
    borderRadius: size(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: {
    backgroundColor: Colors.turquoise,
    borderWidth: 2,
    borderColor: Colors.chipBorder,
  },
  chipIdle: {
    backgroundColor: Colors.white,
    shadowColor: Colors.gray,
    shadowOpacity: 0.17,
    shadowRadius: 3.65,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  band: {
    height: size(55),
    width: '100%',
    marginTop: size(10),
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grayOpacity,
  },
});
