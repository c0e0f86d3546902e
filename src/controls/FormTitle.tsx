/*
 * Draws a title that screen readers announce as a header, with its look picked from a style table
 * by type.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './styles';
import { typeStyles, type TypeStyleTable } from './typeStyles';

/**
 * Entries go in pairs: auth for the box and auth__text for the title inside it.
 */
const table: TypeStyleTable = StyleSheet.create({
  auth: { marginBottom: 30 },
  auth__text: { color: colors.black, fontWeight: 'bold', fontSize: 18 },
});

export interface FormTitleProps {
  title: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: string;
}

/** The big title of each authentication step. */
export function FormTitle({ title, viewStyle, textStyle, type = 'auth' }: FormTitleProps) {
  // The caller's styles are listed after these, so they win where both set a property.
  const { box, text } = typeStyles(table, type);
  return (
    <View style={[box, viewStyle]}>
      <Text accessibilityRole="header" style={[text, textStyle]}>
        {title}
      </Text>
    </View>
  );
}
