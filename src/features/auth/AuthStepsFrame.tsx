import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/controls/ActionButton';
import { BrandLogo } from '@/controls/BrandLogo';
import { FormTitle } from '@/controls/FormTitle';
import { colors, styles as sharedStyles } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { getMd5Hash } from '@/core/storage';

/** The frame of the two-step screens: a back arrow beside the logo, and the step below, scrolling. */
export function AuthStepsFrame({
  onBack,
  backLabel,
  children,
}: {
  onBack: () => void;
  backLabel: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[sharedStyles.screenAuth, { paddingTop: insets.top }]}>
      <View style={[sharedStyles.authLogoWithBack, styles.logoRow]}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={backLabel}>
          <AntDesign name="left" size={24} color={colors.primary} />
        </Pressable>
        <BrandLogo width={224} height={40} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </View>
  );
}

/** The code the service gave back for testing, shown above the code field. */
function TestCodeBlock({ code }: { code: string | null }) {
  if (!code) return null;
  return (
    <View style={styles.testCode}>
      <Text style={styles.testCodeText}>Код подтверждения для тестирования приложения</Text>
      <Text style={styles.testCodeText} testID="test-code">
        {code}
      </Text>
    </View>
  );
}

/** A link line such as "Resend the code". */
function StepLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text
      style={[sharedStyles.messageLink, styles.link]}
      accessibilityRole="link"
      onPress={onPress}
    >
      {title}
    </Text>
  );
}

/** A field's error line, when there is one. */
export function StepError({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text style={stepStyles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

/** A hidden-entry field for a new password with its error line; an edit clears the error. */
export function PasswordField({
  placeholder,
  value,
  setValue,
  error,
  setError,
}: {
  placeholder: string;
  value: string;
  setValue: (text: string) => void;
  error: string | null;
  setError: (error: string | null) => void;
}) {
  return (
    <>
      <TextInput
        style={[sharedStyles.input, stepStyles.below]}
        placeholder={placeholder}
        placeholderTextColor={colors.prefix}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={(text) => {
          setError(null);
          setValue(text);
        }}
      />
      <StepError text={error} />
    </>
  );
}

/** The code field's text: it starts as the code read from the SMS, and a newer SMS replaces it. */
export function useSmsFilledCode(smsCode: string | null) {
  const [code, setCode] = useState(smsCode ?? '');
  const [smsShown, setSmsShown] = useState(smsCode);
  if (smsCode !== smsShown) {
    setSmsShown(smsCode);
    if (smsCode) setCode(smsCode);
  }
  return [code, setCode] as const;
}

/** The second step's frame: title, test code, the step's fields, the resend link and "next". */
export function CodeStepFrame({
  title,
  testCode,
  onResend,
  onNext,
  loading,
  nextGap,
  children,
}: {
  title: string;
  testCode: string | null;
  onResend: () => void;
  onNext: () => void;
  loading: boolean;
  /** Space between the resend link and "next". */
  nextGap: number;
  children: ReactNode;
}) {
  const { t } = useLocalization();
  return (
    <View style={stepStyles.step}>
      <FormTitle title={title} viewStyle={stepStyles.title} />
      <TestCodeBlock code={testCode} />
      {children}
      <StepLink title={t('auth.resend_code')} onPress={onResend} />
      <ActionButton
        title={t('next')}
        onPress={onNext}
        loading={loading}
        styleView={{ marginTop: nextGap }}
      />
    </View>
  );
}

/** The digest of a typed password, or null when the digest code could not be loaded. */
export const digestOf = (password: string): Promise<string | null> =>
  getMd5Hash(password).catch(() => null);

export const stepStyles = StyleSheet.create({
  step: { paddingHorizontal: 30 },
  title: { marginTop: 100 },
  below: { marginTop: 15 },
  phoneNext: { marginTop: 160 },
  error: { ...StyleSheet.flatten(sharedStyles.inputError), marginTop: 2 },
});

const styles = StyleSheet.create({
  logoRow: { paddingHorizontal: 15, paddingTop: 15 },
  testCode: { marginVertical: 15, marginHorizontal: 15, alignItems: 'center', gap: 4 },
  testCodeText: { textAlign: 'center', fontSize: 14, color: colors.black },
  link: { marginTop: 20, fontSize: 16 },
});
