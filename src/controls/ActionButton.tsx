import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { fonts } from '@/kit/themeValues';

import { colors } from './styles';
import { typeStyles, type TypeStyleTable } from './typeStyles';

const table: TypeStyleTable = StyleSheet.create({
  action: {
    width: '100%',
    paddingVertical: 18,
    borderRadius: 30,
    backgroundColor: colors.action,
  },
  action__text: {
    color: colors.black,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: fonts.zelmarit.regular,
  },
});

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  type?: string;
  styleView?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows a progress circle instead of the title; presses still go through. */
  loading?: boolean;
}

// iOS draws only its two fixed indicator sizes; "small" is the 20-unit one.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'small' : 20;

/** The main button of the older forms. */
export function ActionButton({
  title,
  onPress,
  type = 'action',
  styleView,
  disabled = false,
  loading = false,
}: ActionButtonProps) {
  const { box, text } = typeStyles(table, type);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
    >
      <View style={[box, styleView]}>
        {loading ? (
          <Spinner size={SPINNER_SIZE} color={colors.primary} testID="action-button-loading" />
        ) : (
          <Text style={text}>{title}</Text>
        )}
      </View>
    </Pressable>
  );
}
