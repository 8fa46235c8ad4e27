/*
 * Draws the charges as a four-column table for the sideways layout: a heading line, a scrolling
 * body and a total line. The pins come from useUsedPinList, a local helper turns each one into
 * four strings, and Row lays those out. The total is worked out from the same array on the same
 * render, so it agrees with the lines above it. The caller sets the page size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useLanguage } from '../../context/app.provider';
import { useUsedPinList } from '../../hooks/qrcode.hooks';
import type { UsedPin } from '../../types';
import { size } from '../../utils/metrics';
import { landscapeLineText, landscapeTotalText } from '../../utils/money';
import { landscapeDateText } from '../../utils/qrcode.rules';

/**
 * The order must match the strings built by the cells helper, because headings and values are
 * paired by position alone. The texts also serve as React keys, so they must differ from one
 * another.
 */
const HEADER = ['Date Time', 'Location', 'Pin', 'Amount'] as const;

/**
 * The first cell gets flex 2 and the others flex 1, so with four cells the date takes two fifths
 * of the width. Each cell's test id adds its column: "qr-expense-0" gives "qr-expense-0-3" for the
 * amount.
 */
function Row({ cells, bold = false, testID }: { cells: string[]; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, column) => (
        <AppText
          key={column}
          color="white"
          fontSize={15}
          fontFamily={bold ? 'Bold' : 'Regular'}
          style={column === 0 ? styles.wide : styles.cell}
          testID={testID ? `${testID}-${column}` : undefined}
        >
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/** The landscape expenses table: a line per charge, then the total. */
export function ExpensesPage({ width, height }: { width: number; height: number }) {
  const pins = useUsedPinList();
  const { currentLanguage } = useLanguage();
  // A missing department or code becomes an empty string rather than being dropped, which would
  // move the amount under the wrong heading. The total line fills its two middle cells the same
  // way.
  const cells = (pin: UsedPin) => [
    landscapeDateText(pin, currentLanguage),
    pin.department ?? '',
    pin.code ?? '',
    landscapeLineText(pin.total),
  ];
  return (
    <View style={[styles.page, { width, height }]} testID="qr-expenses">
      <View style={styles.table}>
        <View style={styles.row}>
          {HEADER.map((key, column) => (
            <AppText
              key={key}
              color="white"
              fontSize={20}
              fontFamily="Pacifico"
              style={[column === 0 ? styles.wide : styles.cell, styles.header]}
            >
              {key}
            </AppText>
          ))}
        </View>
        <ScrollView style={{ maxHeight: height * 0.7 }} showsVerticalScrollIndicator={false}>
          {pins.map((pin, index) => (
            <Row key={index} cells={cells(pin)} testID={`qr-expense-${index}`} />
          ))}
        </ScrollView>
        <Row
          cells={['TOTAL', '', '', landscapeTotalText(pins.map((pin) => pin.total))]}
          bold
          testID="qr-expenses-total"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  table: { width: '80%' },
  row: { flexDirection: 'row', paddingVertical: size(4) },
  wide: { flex: 2 },
  cell: { flex: 1 },
  header: { textDecorationLine: 'underline', textTransform: 'capitalize' },
});
