/*
 * Holds the title twice: in state, which draws it, and in a ref, which the handle reads. The owner
 * of the list moves the title through that handle, so only this small bar draws again when the
 * category changes.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { CollectionsReply } from '../../../types';
import { Colors } from '../../../utils/colors';
import { size } from '../../../utils/metrics';
import type { ActiveSection } from './collection.rules';
import { SECTION_TITLE } from '../../../components/Heading';

export interface CollectionTitleBarHandle {
  /** The section shown now; read at once after a set, before the bar has drawn again. */
  readonly activeSection: ActiveSection | null;
  setActiveSection: (section: ActiveSection) => void;
}

export type CollectionTitleBarProps = {
  collections: CollectionsReply;
  ref?: Ref<CollectionTitleBarHandle>;
};

/** The category title fixed above the list; it starts with the first category. */
export function CollectionTitleBar({ collections, ref }: CollectionTitleBarProps) {
  // Read at mount only: a later `collections` does not reset the title. Without categories it
  // starts as null and the text is empty.
  const [active, setActive] = useState<ActiveSection | null>(() => collections.categories?.[0] ?? null);
  const current = useRef(active);

  useImperativeHandle(
    ref,
    () => ({
      get activeSection() {
        return current.current;
      },
      setActiveSection: (section: ActiveSection) => {
        // The ref is written along with the state because the state changes only at the next draw.
        // A second handler running before then already compares with the new section.
        current.current = section;
        setActive(section);
      },
    }),
    [],
  );

  return (
    <View style={styles.bar} testID="collection-title-bar">
      <AppText fontFamily="Bold" fontSize={22} {...SECTION_TITLE} testID="collection-title">
        {active?.name ?? ''}
      </AppText>
    </View>
  );
}

export default CollectionTitleBar;

const styles = StyleSheet.create({
  bar: {
    height: size(50),
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayOpacity,
  },
});
