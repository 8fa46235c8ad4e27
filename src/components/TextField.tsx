import { useState } from 'react';
import { TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { Colors } from '../utils/colors';
import { TEXT_FIELD_FONT_KEYS, useFontStyle } from '../utils/fonts';
import { size } from '../utils/metrics';

export type TextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown as written. */
  placeholder?: string;
  /** Design points, scaled. */
  fontSize?: number;
  /** `Regular` or `SFTextRegular`. */
  fontFamily?: string;
  /** Screen points or a percentage; none or 0 gives 90 %. */
  width?: DimensionValue;
  /** Screen points. */
  height?: number;
  marginTop?: number;
  border?: boolean;
};

const noop = () => undefined;

/** The app's text input; it keeps its own copy of the text, replaced whenever `value` changes. */
export function TextField({
  value,
  onChangeText = noop,
  placeholder = '',
  fontSize = 15,
  fontFamily = 'Regular',
  width,
  height = size(50),
  marginTop = size(50),
  border = true,
  ...rest
}: TextFieldProps) {
  const [text, setText] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    // The parent changed the text (cleared it, filled in a stored one): it replaces the copy.
    setSeenValue(value);
    setText(value);
  }

  const face = useFontStyle(fontFamily, TEXT_FIELD_FONT_KEYS);
  const ownStyle = [
    { borderRadius: size(10), paddingHorizontal: size(5) },
    {
      fontSize: size(fontSize),
      width: width || '90%',
      color: Colors.black,
      ...face,
      height,
      marginTop,
    },
    border ? { borderBottomWidth: 1, borderBottomColor: Colors.lightGray } : null,
  ];

  return (
    <TextInput
      value={text}
      placeholder={placeholder}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
      style={ownStyle}
      {...rest}
      allowFontScaling={false}
    />
  );
}

export default TextField;
