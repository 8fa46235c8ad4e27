import { useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../components/AppImage';
import { PdfDocument } from '../components/PdfDocument';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { PdfMenuModalParams, RouteOf } from '../navigation/types';
import { size } from '../utils/metrics';
import { HiddenScreenTitle } from '../components/Heading';
import { useSpokenLabel } from '../components/useSpokenLabel';
import { Colors } from '../utils/colors';

// The frame needs a name for assistive technology even when the opener gives none.
const DEFAULT_TITLE = 'Menu';

/**
 * A PDF menu full screen under a close bar. An address the app does not show itself (plain http
 * elsewhere) goes to the browser, and one it does not open at all shows nothing: either way the
 * bar stays, so the modal can always be closed.
 */
export function PdfMenuModal() {
  const spoken = useSpokenLabel();
  const params: Partial<PdfMenuModalParams> | undefined = useRoute<RouteOf<'PdfMenuModal'>>().params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' && params.title ? params.title : DEFAULT_TITLE;
  const insets = useSafeAreaInsets();
  const { navigatePop } = useNavigationHooks();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="pdfmenu-modal">
      <HiddenScreenTitle>{title}</HiddenScreenTitle>
      <PdfDocument uri={url} title={title} style={styles.document} testID="pdfmenu-document" />
      <View style={[styles.bar, { top: insets.top + 10 }]}>
        <TouchableOpacity
          testID="pdfmenu-close"
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel={spoken('Close')}
          onPress={() => navigatePop()}
        >
          <AppImage
            source="btn_close_cocktailpicker"
            width={22}
            height={22}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  document: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: size(15),
  },
});

export default PdfMenuModal;
