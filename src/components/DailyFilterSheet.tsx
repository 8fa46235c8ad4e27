/*
 * Draws a bottom sheet with one switch for each activity category. The sheet stores neither its
 * position nor the switch values: moves are reported to the owner through `changeState`, and the
 * owner moves the sheet through the `snapToModal` handle. Switch values are read from the activity
 * hooks while rendering and changed through the same hooks. An owner can feed the last reported
 * index to `nextSheetIndex` to learn where to go next.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useActivityHooks } from '../hooks/activity.hooks';
import { useMainPageHooks } from '../hooks/mainpage.hooks';
import { Colors } from '../utils/colors';
import { size } from '../utils/metrics';
import { AppText } from './AppText';

/** What a filter sheet offers its owner through its reference. */
export type FilterSheetHandle = { snapToModal: (index: number) => void };

/** Which snap point the filter button asks for, given where the sheet last said it was. */
export function nextSheetIndex(current: number): 0 | 1 {
  // Index 1 is open, so it leads to 0; any other value, including the library's -1 for a closed
  // sheet, leads to 1.
  return current === 1 ? 0 : 1;
}

/** Collapsed (practically hidden) and open. */
export function filterSheetSnapPoints(): number[] {
  // Positions in this array are the indexes used elsewhere: 0 is collapsed, 1 is open. Swapping
  // them would reverse `nextSheetIndex` and start the sheet open.
  return [size(1), size(250)];
}

export type DailyFilterSwitchRowProps = {
  text: string;
  value: boolean;
  toggleSwitch: (next: boolean) => void;
  border?: boolean;
};

/**
 * The switch is controlled: it shows `value`, so a tap lasts only if `toggleSwitch` leads to a new
 * value from the owner. `text` also forms the test ids, so rows need distinct texts.
 */
export function DailyFilterSwitchRow({
  text,
  value,
  toggleSwitch,
  border = true,
}: DailyFilterSwitchRowProps) {
  return (
    <View style={[styles.row, border !== false && styles.rowBorder]} testID={`daily-filter-row-${text}`}>
      <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.rowText} numberOfLines={1}>
        {text}
      </AppText>
      <Switch
        testID={`daily-filter-switch-${text}`}
        accessibilityLabel={text}
        value={value}
        onValueChange={toggleSwitch}
        trackColor={{ true: Colors.turquoise, false: Colors.lighterGray }}
        style={styles.switch}
      />
    </View>
  );
}

export type DailyFilterSheetProps = {
  changeState: (index: number) => void;
  ref?: Ref<FilterSheetHandle>;
};

/** The Daily tab's type switches; every move of the sheet is reported through `changeState`. */
export function DailyFilterSheet({ changeState, ref }: DailyFilterSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // Keeps the same array between renders, so the sheet is not handed new snap points each time.
  const snapPoints = useMemo(filterSheetSnapPoints, []);
  const { checkIsInDailyFilterList, changeActivityFilter } = useActivityHooks();
  const { getCategories } = useMainPageHooks();
  // The order of this list sets the order of the rows and decides which one goes without a bottom
  // border.
  const types = getCategories();

  // The sheet's ref is read at call time, so a call made before the sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    snapToModal: (index: number) => sheetRef.current?.snapToIndex(index),
  }));

  // Starts collapsed. With dynamic sizing off the content adds no snap point, and with pan-down
  // closing off a drag cannot close the sheet past index 0. The switch's new value is not passed
  // on; the filter change receives just the type and the list name. With three types, the row at
  // index 2 has no border, since 2 < 2 is false.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onChange={(index: number) => changeState(index)}
    >
      <BottomSheetScrollView style={styles.scroller} testID="daily-filter-sheet">
        <View style={styles.block}>
          {types.map((type, i) => (
            <DailyFilterSwitchRow
              key={type}
              text={type}
              value={checkIsInDailyFilterList(type)}
              border={i < types.length - 1}
              toggleSwitch={() => changeActivityFilter(type, 'dailyActivitiesFilterCategories')}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroller: { marginTop: size(20) },
  block: {
    borderTopWidth: 0.7,
    borderBottomWidth: 0.7,
    borderColor: Colors.semiBold,
  },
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
  switch: {},
});

export default DailyFilterSheet;
