/*
 * Draws an icon-only button that opens the profile through the navigation object its parent passes
 * in; since the icon carries no text, the translated label is what a screen reader announces.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';

import { colors } from './styles';

export interface UserLinkProps {
  /**
   * Only `navigate` is required, so a caller may pass less than a full handle.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A user glyph that opens the profile. */
export function UserLink({ navigation }: UserLinkProps) {
  const { t } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.profile')}
      onPress={() => navigation.navigate('profile')}
      style={styles.link}
    >
      <FontAwesome5 name="user-alt" solid size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { marginRight: 15 } });
