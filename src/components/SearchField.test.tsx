/*
 * Checks the style that reaches the native input through SearchField and TextField.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../testing/app';
import { size } from '../utils/metrics';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('keeps the field’s own style: large type, 90 % wide, no top margin', async () => {
    await renderInApp(<SearchField value="" onChangeText={() => undefined} testID="field" />);
    // No width is passed, so 90% is TextField's fallback; the margin of 0 replaces its default.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontSize: size(20),
      width: '90%',
      marginTop: 0,
    });
  });
});
