/*
 * Draws a bottom sheet with one labelled switch row per category, and lets its owner move it
 * through a ref. The category names come from the main page hooks, while each switch's value and
 * its change go through the activity hooks, so the sheet keeps no filter state of its own. Sheet
 * moves travel the other way, from the library's onChange to the owner's changeState.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityHooks } from '../hooks/activity.hooks';
import { useMainPageHooks } from '../hooks/mainpage.hooks';
import { Colors } from '../utils/colors';
import { size, WIDTH } from '../utils/metrics';
import { AppText } from './AppText';
import { filterSheetSnapPoints, type FilterSheetHandle } from './DailyFilterSheet';
import { ToggleSwitch } from './ToggleSwitch';

export type ExperiencesFilterSwitchRowProps = {
  text: string;
  value: boolean;
  toggleSwitch: (next: boolean) => void;
  border?: boolean;
};

/**
 * The text does three jobs: visible label, the switch's accessibility label and the suffix of both
 * test ids, so two rows with the same text could not be told apart.
 */
export function ExperiencesFilterSwitchRow({
  text,
  value,
  toggleSwitch,
  border = true,
}: ExperiencesFilterSwitchRowProps) {
  return (
    <View
      style={[styles.row, border !== false && styles.rowBorder]}
      testID={`experiences-filter-row-${text}`}
    >
      <AppText fontFamily="SFTextRegular" fontSize={17} style={styles.rowText} numberOfLines={1}>
        {text}
      </AppText>
      <ToggleSwitch
        testID={`experiences-filter-switch-${text}`}
        accessibilityLabel={text}
        value={value}
        handleOnPress={toggleSwitch}
        activeTrackColor={Colors.turquoise}
        inActiveTrackColor={Colors.lighterGray}
      />
    </View>
  );
}

export type ExperiencesFilterSheetProps = {
  changeState: (index: number) => void;
  ref?: Ref<FilterSheetHandle>;
};

/** The Experiences tab's type switches; every move of the sheet is reported through `changeState`. */
export function ExperiencesFilterSheet({ changeState, ref }: ExperiencesFilterSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // The empty dependency list keeps one array for the sheet's lifetime instead of a new one on
  // each render.
  const snapPoints = useMemo(filterSheetSnapPoints, []);
  const { checkIsInExperiencesFilterList, changeActivityFilter } = useActivityHooks();
  const { getCategories } = useMainPageHooks();
  const types = getCategories();

  // sheetRef.current is read when snapToModal is called, not when the handle is built; while no
  // sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({
    snapToModal: (index: number) => sheetRef.current?.snapToIndex(index),
  }));

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onChange={(index: number) => changeState(index)}
    >
      <BottomSheetScrollView style={styles.scroller} testID="experiences-filter-sheet">
        <View style={styles.block}>
          {types.map((type, i) => (
            <ExperiencesFilterSwitchRow
              key={type}
              text={type}
              value={checkIsInExperiencesFilterList(type)}
              border={i < types.length - 1}
              toggleSwitch={() => changeActivityFilter(type, 'experiencesFilterCategories')}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroller: { marginTop: size(20) },
  block: { borderTopWidth: 0.7, borderBottomWidth: 0.7, borderColor: Colors.semiBold },
  row: {
    width: WIDTH - size(20),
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

export default ExperiencesFilterSheet;
