import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/api/store/hooks';
import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation, useRouteParams } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { Button } from '@/kit/Button';
import { Loading } from '@/kit/Loading';
import { Screen } from '@/kit/Screen';
import { Select } from '@/kit/Select';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';
import { documentOpener } from '@/platform/documents';

import { getFieldErrorMessage, type SupportForm, supportFormRules } from './supportRules';
import {
  getSupportIsMessageLoading,
  getSupportIsSettingLoading,
  getSupportSettings,
  getSupportTopicOptions,
} from './supportSelectors';
import { getSupportSettings as loadSupportSettings, sendSupportMessage } from './supportSlice';

function FieldError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text colorError style={styles.error} accessibilityRole="alert">
      <FontAwesome5 name="exclamation-circle" size={14} color={theme.colors.error} /> {text}
    </Text>
  );
}

/** Route "supportCenter": a message to the support center, or a call to it. */
export function SupportCenterScreen() {
  const { t } = useLocalization();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'supportCenter'>();
  const [routeType, routeWaybillNumber] = [params?.type, params?.waybillNumber];

  const isSettingsLoading = useAppSelector(getSupportIsSettingLoading);
  const isMessageLoading = useAppSelector(getSupportIsMessageLoading);
  const settings = useAppSelector(getSupportSettings);
  const topicOptions = useAppSelector(getSupportTopicOptions);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<SupportForm>({
    defaultValues: { subject: '', waybillNumber: routeWaybillNumber ?? '', message: '' },
  });
  const rules = useMemo(
    () => supportFormRules(t, settings.messageCharNumber),
    [t, settings.messageCharNumber],
  );

  useEffect(() => {
    dispatch(loadSupportSettings());
  }, [dispatch]);

  // The subject the route asks for is picked once, as soon as there are subjects to pick from.
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current || !routeType || topicOptions.length === 0) return;
    preselected.current = true;
    const option = topicOptions.find((topic) => topic.type === routeType);
    if (option) setValue('subject', option.value);
  }, [routeType, topicOptions, setValue]);

  const leftButtons = useMemo<HeaderButton[]>(
    () => [
      { icon: 'chevron-left', onPress: navigation.goBack, accessibilityLabel: t('a11y.back') },
    ],
    [navigation, t],
  );

  const send = handleSubmit(({ subject, waybillNumber, message }) => {
    dispatch(sendSupportMessage({ subject, waybillNumber, message }));
  });

  const phone = settings.supportPhone ?? '';
  const call = () => {
    if (phone) void documentOpener.openUrl(`tel:${phone}`);
  };

  return (
    <Screen>
      <Header title={t('screens.support')} leftButtons={leftButtons} />
      {isSettingsLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text bold style={styles.title}>
              {t('supportCenter.write-us')}
            </Text>
            <Controller
              control={control}
              name="subject"
              rules={rules.subject}
              render={({ field }) => (
                <Select
                  value={field.value || null}
                  options={topicOptions}
                  placeholder={t('supportCenter.choose-subject')}
                  onChange={(value) => field.onChange(value ?? '')}
                  disabled={isMessageLoading}
                  error={!!errors.subject}
                />
              )}
            />
            <FieldError text={getFieldErrorMessage('subject', errors, t)} />
            <Controller
              control={control}
              name="waybillNumber"
              rules={rules.waybillNumber}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChange={field.onChange}
                  placeholder={t('supportCenter.waybill-number')}
                  disabled={isMessageLoading}
                  error={!!errors.waybillNumber}
                  style={styles.field}
                />
              )}
            />
            <FieldError text={getFieldErrorMessage('waybillNumber', errors, t)} />
            <Controller
              control={control}
              name="message"
              rules={rules.message}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChange={field.onChange}
                  onClear={() => field.onChange('')}
                  placeholder={t('supportCenter.message')}
                  numberOfLines={3}
                  disabled={isMessageLoading}
                  error={!!errors.message}
                  style={styles.field}
                />
              )}
            />
            <FieldError text={getFieldErrorMessage('message', errors, t)} />
            <Button
              title={t('supportCenter.send')}
              onPress={send}
              loading={isMessageLoading}
              style={styles.send}
            />
          </View>
          <View style={styles.bottom}>
            <Button icon="headset" title={phone} onPress={call} />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', padding: 15 },
  form: { gap: 5 },
  title: { fontSize: 18, marginBottom: 10 },
  field: { marginTop: 10 },
  error: { fontSize: 12 },
  send: { marginTop: 15 },
  bottom: {
    marginTop: 20,
    paddingTop: 15,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
});
