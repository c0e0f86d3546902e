/*
 * Shows the sign-in form, or a spinner while a stored sign-in is being checked. The form's values,
 * errors and submission live in one hook, and the check in another that receives the form's clear
 * function. Because both hooks sit above the conditional form, the field values do not depend on
 * the inputs staying mounted. Links lead on to password recovery and registration, and the privacy
 * policy opens through the platform's document opener.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { AuthIcon } from '@/controls/authIcons';
import { BrandLogo } from '@/controls/BrandLogo';
import { FieldError } from '@/controls/FieldError';
import { FormTitle } from '@/controls/FormTitle';
import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { PhoneInput } from '@/controls/PhoneInput';
import { colors, styles as sharedStyles } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { PRIVACY_POLICY_URL } from '@/core/config';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { LOAD_BANNERS } from '@/core/storage';
import { fonts } from '@/kit/themeValues';
import { documentOpener } from '@/platform/documents';

import { useSignInForm } from './useSignInForm';
import { useStoredSignIn } from './useStoredSignIn';

/**
 * The whole row is pressable, icon and text together, and is announced as a link.
 */
function AuthLink({
  icon,
  title,
  onPress,
}: {
  /**
   * Restricts callers to the two icons this screen uses, so a misspelt name fails type checking.
   */
  icon: 'question-circle' | 'user-circle';
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.authLink}>
      <AuthIcon name={icon} size={20} color={colors.action} />
      <Text style={styles.authLinkText}>{title}</Text>
    </Pressable>
  );
}

export function LoginScreen() {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  // Called before the stored sign-in hook because that hook needs form.clear. The tests show the
  // result: after a blur and a new focus, both fields and their errors are empty.
  const form = useSignInForm();
  // While this is true the form is not mounted, so nothing can be typed or pressed until the check
  // has ended.
  const loading = useStoredSignIn(form.clear);

  useEffect(() => {
    // The flag is stored as JSON text, "true". A failed write is ignored, so it cannot disturb
    // signing in.
    orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
  });

  // The catch handles a rejected open by showing a message that hides itself. That is why the
  // press handler can discard the promise with void.
  const openPrivacyPolicy = () =>
    documentOpener
      .openDocument(PRIVACY_POLICY_URL)
      .catch(() => renderMessage({ title: t('main_error_msg'), isAutoHide: true }));

  // The logo stays outside the condition, so it keeps its place when the spinner gives way to the
  // form. Taps marked as handled reach the button or a link even while the keyboard is open,
  // instead of merely closing it.
  return (
    <View style={sharedStyles.screenAuth}>
      <View style={[sharedStyles.authLogo, styles.logoRow]}>
        <BrandLogo width={224} height={40} />
      </View>
      <LoadingSpinner isLoading={loading} />
      {!loading && (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormTitle title={t('auth.login')} />
          <PhoneInput
            value={form.phone}
            setValue={form.setPhone}
            error={form.phoneError}
            setError={form.setPhoneError}
          />
          <TextInput
            style={sharedStyles.input}
            placeholder={t('auth.password')}
            placeholderTextColor={colors.prefix}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            accessibilityLabel={t('auth.password')}
            value={form.password}
            onChangeText={form.setPassword}
          />
          <FieldError text={form.passwordError} />
          <View style={styles.links}>
            <AuthLink
              icon="question-circle"
              title={t('auth.forgot_password')}
              onPress={() => navigation.navigate('passwordRecovery')}
            />
            <AuthLink
              icon="user-circle"
              title={t('auth.new_register')}
              onPress={() => navigation.navigate('register')}
            />
          </View>
          <ActionButton title={t('next')} onPress={() => void form.signIn()} loading={form.busy} />
          <Text style={styles.privacy}>
            {t('privacy_policy.description')}{' '}
            <Text
              style={sharedStyles.messageLink}
              accessibilityRole="link"
              onPress={() => void openPrivacyPolicy()}
            >
              {t('privacy_policy.link_name')}
            </Text>
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * authLink is set on the Pressable itself, so its minimum height of 44 enlarges the area that
 * reacts to a press, although the icon is only 20 high.
 */
const styles = StyleSheet.create({
  logoRow: { paddingHorizontal: 15, paddingTop: 15 },
  form: { padding: 20, paddingTop: 40 },
  links: { marginVertical: 20, gap: 15 },
  authLink: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  authLinkText: { color: colors.black, fontSize: 16, fontFamily: fonts.zelmarit.regular },
  privacy: { marginTop: 20, fontSize: 12, fontFamily: fonts.zelmarit.regular, textAlign: 'center' },
});
