import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMainPageHooks } from '../hooks/mainpage.hooks';
import { isWeb } from '../platform/detection';
import type { TranslationKey } from '../localization';
import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import { useSheetPosition } from '../utils/sheetPosition';
import { AppText } from './AppText';
import { Inert } from './Inert';
import { useSpokenLabel } from './useSpokenLabel';

/** What a filter sheet offers its owner through its reference. */
export type FilterSheetHandle = { snapToModal: (index: number) => void };

/** Which snap point the filter button asks for, given where the sheet last said it was. */
export function nextSheetIndex(current: number): 0 | 1 {
  return current === 1 ? 0 : 1;
}

/** Collapsed (practically hidden) and open. */
export function filterSheetSnapPoints(): number[] {
  return [size(1), size(250)];
}

export type FilterRowProps = {
  text: string;
  border?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The row's switch: each sheet brings its own. */
  children: ReactNode;
};

/** One type's line of a filter sheet: its name, then its switch. */
export function FilterRow({ text, border = true, testID, style, children }: FilterRowProps) {
  return (
    <View style={[styles.row, style, border !== false && styles.rowBorder]} testID={testID}>
      <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.rowText} numberOfLines={1}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

export type FilterSheetProps = {
  changeState: (index: number) => void;
  ref?: Ref<FilterSheetHandle>;
  testID: string;
  /** What the open sheet is called for screen readers. */
  label: TranslationKey;
  /** The row of a type; `border` is false for the last one. */
  renderRow: (type: string, border: boolean) => ReactNode;
};

/**
 * The bottom sheet with one row per activity type; every move is reported through `changeState`
 * with the point the sheet is at or is going to.
 */
export function FilterSheet({ changeState, ref, testID, label, renderRow }: FilterSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const spoken = useSpokenLabel();
  const snapPoints = useMemo(filterSheetSnapPoints, []);
  const { getCategories } = useMainPageHooks();
  const types = getCategories();
  const move = useCallback((index: number) => {
    if (!sheetRef.current) return false;
    sheetRef.current.snapToIndex(index);
    return true;
  }, []);
  const position = useSheetPosition(move, changeState);
  const open = position.index === 1;

  useImperativeHandle(ref, () => ({ snapToModal: position.moveTo }), [position.moveTo]);

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      // Placed at once, like the basket sheet: a press during an animated placing could be undone.
      animateOnMount={false}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // The sheet is a plain region, named while it is open.
      {...PLAIN_SHEET}
      style={SHEET_STYLE}
      onAnimate={position.onAnimate}
      onChange={position.onChange}
    >
      {/* Collapsed, its switches are out of sight: out of the focus order too. */}
      <Inert inert={!open} style={styles.fill}>
        <View
          style={styles.fill}
          role={open ? 'region' : undefined}
          aria-label={open ? spoken(label) : undefined}
          testID={`${testID}-region`}
        >
          <BottomSheetScrollView style={styles.scroller} testID={testID}>
            <View style={styles.block}>{types.map((type, i) => renderRow(type, i < types.length - 1))}</View>
          </BottomSheetScrollView>
        </View>
      </Inert>
    </BottomSheet>
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={NO_ROLE}
      accessibilityLabel={NO_LABEL}
      accessibilityHint={NO_LABEL}
    />
  );
}

// null, not undefined: undefined would let the library put in its own defaults.
const NO_ROLE = null as unknown as undefined;
const NO_LABEL = null as unknown as undefined;

// The library's host spans the whole screen over the list, whatever the sheet's place: on the web
// it is drawn as nothing (it paints nothing anyway, and takes no touch), the sheet in it is drawn.
const HOST_STYLE = (isWeb() ? { visibility: 'hidden' } : {}) as ViewStyle;
/** The style every sheet in a plain host lays under its own. */
export const SHEET_STYLE = (isWeb() ? { visibility: 'visible' } : {}) as ViewStyle;

/**
 * Props for any of our bottom sheets: the library's own container, background and handle announce
 * themselves as sliders without a value, so they announce nothing; its host covers nothing. The
 * sheet's own `style` starts with `SHEET_STYLE`.
 */
export const PLAIN_SHEET = {
  accessible: false,
  accessibilityRole: NO_ROLE,
  accessibilityLabel: NO_LABEL,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  containerStyle: HOST_STYLE,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: Colors.white, borderRadius: 15 },
  scroller: { marginTop: size(20) },
  block: { borderTopWidth: 0.7, borderBottomWidth: 0.7, borderColor: Colors.semiBold },
  row: {
    height: size(44),
    marginLeft: size(20),
    paddingRight: size(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowBorder: { borderBottomWidth: 0.5, borderBottomColor: Colors.boldsemiGray },
  rowText: { flex: 1 },
});
