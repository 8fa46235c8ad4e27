import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/detection';

export type InertProps = {
  /** true: still drawn, but out of the focus order and of what assistive technology reads. */
  inert: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  /** A landmark role, such as "main". */
  role?: 'main';
};

/** A view whose content can be taken out of reach of the keyboard and screen readers as a whole. */
export function Inert({ inert, children, style, pointerEvents, testID, role }: InertProps) {
  const ref = useRef<View>(null);

  // Set in the same task as the content is inserted, so no scan or Tab press meets it reachable.
  useLayoutEffect(() => {
    // react-native-web has no prop for it; the browser's own attribute covers the whole subtree.
    if (!isWeb()) return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [inert]);

  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      role={role}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default Inert;
