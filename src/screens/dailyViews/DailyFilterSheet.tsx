/*
 * Supplies the Daily tab's rows for the shared filter sheet, one switch per activity type.
 * `FilterSheet` decides which types to draw and calls back for each row; the row takes its value
 * from the daily filter list, and a toggle changes that list through the activity hooks.
 */
import { StyleSheet, Switch } from 'react-native';

import { useActivityHooks } from '../../hooks/activity.hooks';
import { Colors } from '../../utils/colors';
import { FilterRow, FilterSheet, type FilterSheetProps } from '../../components/FilterSheet';

export type DailyFilterSwitchRowProps = {
  text: string;
  value: boolean;
  toggleSwitch: (next: boolean) => void;
  border?: boolean;
};

/**
 * The switch is controlled: it shows `value` and keeps no state of its own, so it moves only once
 * the caller passes a new value.
 */
export function DailyFilterSwitchRow({
  text,
  value,
  toggleSwitch,
  border = true,
}: DailyFilterSwitchRowProps) {
  return (
    <FilterRow text={text} border={border} testID={`daily-filter-row-${text}`}>
      <Switch
        testID={`daily-filter-switch-${text}`}
        accessibilityLabel={text}
        value={value}
        onValueChange={toggleSwitch}
        trackColor={{ true: Colors.turquoise, false: Colors.lighterGray }}
        style={styles.switch}
      />
    </FilterRow>
  );
}

export type DailyFilterSheetProps = Pick<FilterSheetProps, 'changeState' | 'ref'>;

/** The Daily tab's type switches; every move of the sheet is reported through `changeState`. */
export function DailyFilterSheet({ changeState, ref }: DailyFilterSheetProps) {
  const { checkIsInDailyFilterList, changeActivityFilter } = useActivityHooks();
  return (
    <FilterSheet
      ref={ref}
      changeState={changeState}
      testID="daily-filter-sheet"
      label="Filter activity types"
      renderRow={(type, border) => (
        <DailyFilterSwitchRow
          key={type}
          text={type}
          value={checkIsInDailyFilterList(type)}
          border={border}
          toggleSwitch={() => changeActivityFilter(type, 'dailyActivitiesFilterCategories')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  switch: {},
});

export default DailyFilterSheet;
