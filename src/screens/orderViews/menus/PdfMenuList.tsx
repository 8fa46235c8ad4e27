/*
 * Shows the restaurant menus that come with a document as tappable rows under a fixed title. The
 * menu state arrives as a prop and passes through a filter, and the surviving entries are rendered
 * in their given order. A press pushes the `PdfMenuModal` route with the entry's document address
 * and its name, so nothing is loaded or kept here.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, translateChild, useTranslator } from '../../../components/AppText';
import { CircleChevronIcon } from '../../../components/CircleChevronIcon';
import { useNavigationHooks } from '../../../hooks/navigation.hooks';
import type { PdfMenusState } from '../../../hooks/pdfmenu.hooks';
import type { PdfMenu } from '../../../types';
import { size } from '../../../utils/metrics';
import { SECTION_TITLE } from '../../../components/Heading';
import { Colors } from '../../../utils/colors';

export type PdfMenuListProps = { menus?: PdfMenusState };

/** The menus that have a document, in reply order. */
export function menuRows(menus: PdfMenusState | undefined): (PdfMenu & { pdf_file: string })[] {
  // A missing state and data that is not an array both give an empty list, so callers can map over
  // the result without a check.
  const data = menus?.data;
  if (!Array.isArray(data)) return [];
  // The type predicate lets the row pass `pdf_file` on as a plain string; a null, absent or empty
  // one drops the menu.
  return data.filter(
    (m): m is PdfMenu & { pdf_file: string } => typeof m.pdf_file === 'string' && m.pdf_file !== '',
  );
}

/** The "Menus" top tab: one row per menu document, each opening it full screen. */
export function PdfMenuList({ menus }: PdfMenuListProps) {
  const { navigatePush } = useNavigationHooks();
  const t = useTranslator();
  const rows = menuRows(menus);
  // Separates "no list yet" from "a list without documents": the first renders the title alone,
  // the second an empty scroll area.
  const listed = Array.isArray(menus?.data);

  return (
    <View style={styles.page} testID="pdfmenu-list">
      <AppText fontFamily="Bold" fontSize={20} {...SECTION_TITLE} style={styles.title}>
        Menus
      </AppText>
      {listed ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {rows.map((menu) => {
            // The spoken label needs a plain string, so the translated name is forced into one.
            // The route gets the raw `menu.name` instead.
            const name = String(translateChild(menu.name ?? '', t));
            return (
              <TouchableOpacity
                key={String(menu.id)}
                testID={`pdfmenu-row-${menu.id}`}
                activeOpacity={0.5}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.row}
                onPress={() => navigatePush('PdfMenuModal', { url: menu.pdf_file, title: menu.name })}
              >
                <AppText fontFamily="Semibold" fontSize={18} style={styles.name}>
                  {menu.name ?? ''}
                </AppText>
                <CircleChevronIcon size={28} aria-hidden />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 18 },
  list: { marginTop: 20 },
  // The basket sheet lies over the bottom of the tab.
  listContent: { paddingBottom: size(155) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.menuDivider,
    paddingTop: 20,
    paddingBottom: 15,
  },
  name: { flex: 1, marginRight: 10 },
});

export default PdfMenuList;
