/*
 * Lays out a drawer's title at one end and its close button at the other. The drawer passes in
 * both styles and the close handler; the header keeps no state, and the button only calls the
 * handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { useLocalization } from '@/core/localization';

import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

export interface DrawerHeaderProps {
  title?: string;
  /**
   * Alone decides whether the button is drawn; `onClose` has no say in it.
   */
  showClose?: boolean;
  onClose?: () => void;
  titleStyle: StyleProp<TextStyle>;
  closeStyle: StyleProp<ViewStyle>;
}

/** The title and close button row of both drawers. */
export function DrawerHeader({
  title,
  showClose,
  onClose,
  titleStyle,
  closeStyle,
}: DrawerHeaderProps) {
  // Needed for the button's spoken label, since the icon is hidden from screen readers and the
  // button has no text.
  const { t } = useLocalization();
  return (
    <View row alignItemsCenter justifyContentBetween>
      {/* An empty title still holds the left end, so the close button stays on the right. */}
      {title ? (
        <Text fontSize20 style={titleStyle}>
          {title}
        </Text>
      ) : (
        <View />
      )}
      {showClose ? (
        <TouchableOpacity
          style={closeStyle}
          activeOpacity={theme.activeOpacity}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="drawer-close"
        >
          <FontAwesome5 aria-hidden name="times" size={20} color={theme.colors.text} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
