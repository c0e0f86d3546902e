import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AccountResponse } from '@/api/accountRequest';
import { ActionButton } from '@/controls/ActionButton';
import { AuthIcon } from '@/controls/authIcons';
import { BrandLogo } from '@/controls/BrandLogo';
import { FieldError } from '@/controls/FieldError';
import { FormTitle } from '@/controls/FormTitle';
import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { PhoneInput } from '@/controls/PhoneInput';
import { colors, styles as sharedStyles } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import { useAppNavigation, useScreenFocusEffect, useScreenHandle } from '@/core/appNavigation';
import { PRIVACY_POLICY_URL } from '@/core/config';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { ACCESS_TOKEN, LOAD_BANNERS } from '@/core/storage';
import { documentOpener } from '@/platform/documents';
import { pushMessaging } from '@/platform/push';

import { passwordValidation, phoneValidation } from './fieldRules';
import { handleSignIn, handleStoredSignIn } from './loginMappers';
import { getProfileData, signInRequest } from './loginRequests';

function AuthLink({
  icon,
  title,
  onPress,
}: {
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
  const { t, setAppLanguage } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();

  // Loading while the screen is not focused: an entry made below another one starts that way.
  const screen = useScreenHandle();
  const [loading, setLoading] = useState(() => !screen.isFocused());
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const active = useRef(true);
  // Each focus starts a new generation; a sign-in answer of an earlier one is dropped.
  const generation = useRef(0);

  useEffect(() => {
    orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
  });

  // The check runs on focus only: a change of language must not start it again.
  const latest = useRef({ t, renderMessage, closeMessage });
  useEffect(() => {
    latest.current = { t, renderMessage, closeMessage };
  });

  useScreenFocusEffect(
    useCallback(() => {
      active.current = true;
      generation.current += 1;
      let focused = true;
      (async () => {
        const token = await orderedStore.getItem(ACCESS_TOKEN).catch(() => null);
        if (!focused) return;
        if (!token) {
          setLoading(false);
          return;
        }
        const response = await getProfileData();
        if (!focused) return;
        await handleStoredSignIn(response, { ...latest.current, navigation, setLoading });
      })();
      return () => {
        focused = false;
        active.current = false;
        setLoading(true);
        setPhone('');
        setPassword('');
        setBusy(false);
      };
    }, [navigation]),
  );

  const signIn = async () => {
    const pressedIn = generation.current;
    setBusy(true);
    const digits = phone.replace(/\s/g, '');
    const phoneProblem = phoneValidation(digits, t) ?? null;
    const passwordProblem = passwordValidation(password, t) ?? null;
    if (phoneProblem || passwordProblem) {
      setPhoneError(phoneProblem);
      setPasswordError(passwordProblem);
      setBusy(false);
      return;
    }
    const pushToken = await pushMessaging.getToken().catch(() => null);
    let response: AccountResponse;
    try {
      response = await signInRequest(digits, password, pushToken);
    } catch {
      // The digest code is fetched on first use and can fail to load like any request.
      response = { status: null, result: null, errorMsg: true };
    }
    if (!active.current || pressedIn !== generation.current) return;
    setBusy(false);
    await handleSignIn(response, pushToken, {
      navigation,
      renderMessage,
      closeMessage,
      t,
      setAppLanguage,
      getProfileData,
    });
  };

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
            value={phone}
            setValue={setPhone}
            error={phoneError}
            setError={setPhoneError}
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
            value={password}
            onChangeText={(text) => {
              setPasswordError(null);
              setPassword(text.trim());
            }}
          />
          <FieldError text={passwordError} />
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
          <ActionButton title={t('next')} onPress={signIn} loading={busy} />
          <Text style={styles.privacy}>
            {t('privacy_policy.description')}{' '}
            <Text
              style={sharedStyles.messageLink}
              accessibilityRole="link"
              onPress={() => void documentOpener.openDocument(PRIVACY_POLICY_URL)}
            >
              {t('privacy_policy.link_name')}
            </Text>
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: { paddingHorizontal: 15, paddingTop: 15 },
  form: { padding: 20, paddingTop: 40 },
  links: { marginVertical: 20, gap: 15 },
  authLink: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  authLinkText: { color: colors.black, fontSize: 16, fontFamily: 'ZelmaritRegular' },
  privacy: { marginTop: 20, fontSize: 12, fontFamily: 'ZelmaritRegular', textAlign: 'center' },
});
