/*
 * Renders a white user glyph as a button that navigates to the 'profile' route; being white, it
 * needs a coloured background behind it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/appNavigation';

import { colors } from './styles';

export interface UserLinkProps {
  /**
   * Only navigate is used, so an object with that one method is enough.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A user glyph that opens the profile. */
export function UserLink({ navigation }: UserLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="profile"
      onPress={() => navigation.navigate('profile')}
      style={styles.link}
    >
      <FontAwesome5 name="user-alt" solid size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { marginRight: 15 } });
