/*
 * Renders a translated, underlined link that starts signOut when pressed. The component keeps no
 * state: it only gathers what signOut needs from its props and the alert hook.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/i18n/translate';
import { signOut } from '@/core/signOut';
import { colors, fonts } from '@/kit/themeValues';

export interface LogoutProps {
  navigation: Pick<AppNavigation, 'reset'>;
  translate: TranslateFn;
  currentLanguage: string;
}

/** The sign-out link of the profile screen. */
export function Logout({ navigation, translate, currentLanguage }: LogoutProps) {
  // A hook may run only during render, so renderMessage is taken here and handed to signOut at the
  // press.
  const { renderMessage } = useAlert();
  // One string serves as visible text and spoken label, so they cannot differ.
  const title = translate('logout');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void signOut({ navigation, translate, currentLanguage, renderMessage })}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    // The brand's accentDarken is 3.1:1 on white: too faint for text.
    color: colors.accentOnWhite,
    fontFamily: fonts.zelmarit.regular,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
