/*
 * Lists the charges as cards below a total that stays at the top, with a notice under the list.
 * Each pin is first turned into display strings by expenseRow, and ExpenseCard draws only those
 * strings. The total skips that step and takes the pins themselves, because it needs the amounts
 * and not their texts.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { useLanguage } from '../../context/app.provider';
import { useUsedPinList } from '../../hooks/qrcode.hooks';
import type { UsedPin } from '../../types';
import { size } from '../../utils/metrics';
import { amountText, portraitLineText, portraitTotalText } from '../../utils/money';
import { portraitDateTexts } from '../../utils/qrcode.rules';
import { Colors } from '../../utils/colors';

/** One expense as a card shows it. */
export interface ExpenseRow {
  date: string;
  time: string;
  pin: string;
  /**
   * Not the final label yet: ExpenseCard passes it through portraitLineText before showing it.
   */
  amount: string;
  department: string;
}

/**
 * The date and time come together from portraitDateTexts: "26 Dec, 2026" and "10:15:42" become "26
 * Dec" and "10:15", while text that does not parse stays as received. A missing code or department
 * becomes an empty string, so the card can draw each field without checking it.
 */
export function expenseRow(pin: UsedPin, lang: string): ExpenseRow {
  return {
    ...portraitDateTexts(pin, lang),
    pin: pin.code ?? '',
    amount: amountText(pin.total),
    department: pin.department ?? '',
  };
}

/**
 * Totals may be numbers or numeric strings: 10.5, "2" and 0 give "12.50₺", and an empty list gives
 * "0.00₺".
 */
export function ExpensesTotal({ pins }: { pins: readonly UsedPin[] }) {
  return (
    <View style={[styles.card, styles.total]} testID="qr-expenses-total">
      <AppText fontFamily="Bold">TOTAL</AppText>
      <AppText fontFamily="Bold" testID="qr-expenses-total-amount">
        {portraitTotalText(pins.map((pin) => pin.total))}
      </AppText>
    </View>
  );
}

/**
 * The index serves only the test ids, as in "qr-expense-0-amount". The "PIN: " label is drawn even
 * when the code is empty.
 */
export function ExpenseCard({ row, index }: { row: ExpenseRow; index: number }) {
  return (
    <View style={styles.card} testID={`qr-expense-${index}`}>
      <View style={styles.line}>
        <AppText fontSize={14}>{row.date}</AppText>
        <AppText fontSize={14} style={styles.gap}>
          {row.time}
        </AppText>
        <AppText fontSize={14} style={styles.gap}>{`PIN: ${row.pin}`}</AppText>
      </View>
      <View style={[styles.line, styles.spread]}>
        <AppText fontFamily="Bold">{row.department}</AppText>
        <AppText fontFamily="Bold" testID={`qr-expense-${index}-amount`}>
          {portraitLineText(row.amount)}
        </AppText>
      </View>
    </View>
  );
}

/** The portrait expenses page: the total pinned on top, a card per charge, the returning-guest notice. */
export function ExpensesList({ width }: { width: number }) {
  const pins = useUsedPinList();
  const { currentLanguage } = useLanguage();
  const insets = useSafeAreaInsets();
  // Built again on each render, so a language change reaches the dates at once. Order and length
  // follow the pins.
  const rows = pins.map((pin) => expenseRow(pin, currentLanguage));
  // The list header counts as child 0, which is why stickyHeaderIndices pins the total. Rows are
  // keyed by position, since a pin may lack a code and has no other id here.
  return (
    <View style={[styles.page, { width }]} testID="qr-expenses">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <ExpenseCard row={item} index={index} />}
        ListHeaderComponent={<ExpensesTotal pins={pins} />}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
      <View style={styles.notice}>
        <AppText color="white" fontSize={14} fontFamily="Semibold" style={styles.centred}>
          Repeater Text
        </AppText>
      </View>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and its views would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Separators are placed only between cards, so the total brings its own bottom margin of 10, equal
 * to the separator's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  list: { flex: 1, marginHorizontal: 20 },
  card: { backgroundColor: Colors.white, borderRadius: size(10), padding: size(12) },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  line: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between', marginTop: size(6) },
  gap: { marginLeft: size(10) },
  separator: { height: 10 },
  notice: { backgroundColor: Colors.blackOpacity3, marginHorizontal: 20, marginTop: 10, padding: size(6) },
  centred: { textAlign: 'center' },
});
