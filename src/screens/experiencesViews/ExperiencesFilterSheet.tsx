/*
 * Fills the shared filter sheet with one switch per experience type. Each switch reads its value
 * from the activity hooks and writes back through them, so the sheet keeps no filter state of its
 * own. The ref and changeState pass straight through to the inner sheet, which lets the screen
 * move it and hear where it is.
 */
import { StyleSheet } from 'react-native';

import { useActivityHooks } from '../../hooks/activity.hooks';
import { Colors } from '../../utils/colors';
import { size, WIDTH } from '../../utils/metrics';
import { FilterRow, FilterSheet, type FilterSheetProps } from '../../components/FilterSheet';
import { ToggleSwitch } from '../../components/ToggleSwitch';

export type ExperiencesFilterSwitchRowProps = {
  text: string;
  value: boolean;
  /**
   * Receives the next value, but the sheet below ignores it and passes on only the type and the
   * name of the filter list to change.
   */
  toggleSwitch: (next: boolean) => void;
  border?: boolean;
};

/**
 * The text is also the spoken label and the end of both test ids, so two rows with the same text
 * could not be told apart.
 */
export function ExperiencesFilterSwitchRow({
  text,
  value,
  toggleSwitch,
  border = true,
}: ExperiencesFilterSwitchRowProps) {
  return (
    <FilterRow text={text} border={border} testID={`experiences-filter-row-${text}`} style={styles.row}>
      <ToggleSwitch
        testID={`experiences-filter-switch-${text}`}
        accessibilityLabel={text}
        value={value}
        handleOnPress={toggleSwitch}
        activeTrackColor={Colors.turquoise}
        inActiveTrackColor={Colors.lighterGray}
      />
    </FilterRow>
  );
}

export type ExperiencesFilterSheetProps = Pick<FilterSheetProps, 'changeState' | 'ref'>;

/** The Experiences tab's type switches; every move of the sheet is reported through `changeState`. */
export function ExperiencesFilterSheet({ changeState, ref }: ExperiencesFilterSheetProps) {
  // The sections on the screen use the same check, so a switch and the categories it controls
  // change together.
  const { checkIsInExperiencesFilterList, changeActivityFilter } = useActivityHooks();
  return (
    <FilterSheet
      ref={ref}
      changeState={changeState}
      testID="experiences-filter-sheet"
      label="Filter experience types"
      renderRow={(type, border) => (
        <ExperiencesFilterSwitchRow
          key={type}
          text={type}
          value={checkIsInExperiencesFilterList(type)}
          border={border}
          toggleSwitch={() => changeActivityFilter(type, 'experiencesFilterCategories')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: WIDTH - size(20) },
});

export default ExperiencesFilterSheet;
