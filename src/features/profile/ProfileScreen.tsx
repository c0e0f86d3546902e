/*
 * Reads the stored profile and interface language once, then shows them in the editable form. A
 * spinner stands in until both are known, because the form takes its starting values only when it
 * mounts. If reading or parsing fails, the user gets a message and is sent home.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header, type HeaderButton } from '@/controls/Header';
import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { styles } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { useStillShown } from '@/core/stillShown';
import { APP_LANGUAGE, PROFILE, type ProfileRecord } from '@/core/storage';
import { isRecord } from '@/core/values';

import { ProfileForm } from './ProfileForm';

/** The personal-data screen: the stored profile, read once, in an editable form. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  const [record, setRecord] = useState<ProfileRecord | null>(null);
  // Stays in use when no language is stored.
  const [language, setLanguage] = useState('ru');
  const [loading, setLoading] = useState(true);
  const stillShown = useStillShown();

  // Lets the loading effect use the current functions without depending on them; otherwise a new t
  // or navigation could read the store again.
  const latest = useRef({ navigation, renderMessage, t });
  useEffect(() => {
    latest.current = { navigation, renderMessage, t };
  });

  useEffect(() => {
    const shown = stillShown.current();
    void (async () => {
      try {
        const profile = await orderedStore.getItem(PROFILE);
        const stored = await orderedStore.getItem(APP_LANGUAGE);
        const parsed: unknown = profile ? JSON.parse(profile) : null;
        // Checked after both reads, so a screen already left changes no state.
        if (!shown()) return;
        // Any other parsed value leaves the record null, and the form opens empty.
        if (isRecord(parsed)) setRecord(parsed);
        if (stored) setLanguage(stored);
        // Set last, so the form cannot mount before the record and language are in place.
        setLoading(false);
      } catch (failure) {
        // The loading flag stays set on this path, so the spinner remains until the navigation
        // takes over.
        if (!shown()) return;
        const { renderMessage: render, t: translate, navigation: nav } = latest.current;
        render({ title: translate('main_error_msg'), isAutoHide: true });
        console.log('<-- error -->', failure);
        nav.navigate('home');
      }
    })();
  }, [stillShown]);

  const leftButtons = useMemo<HeaderButton[]>(
    () => [
      {
        icon: 'chevron-left',
        onPress: () => navigation.goBack(),
        accessibilityLabel: t('a11y.back'),
      },
    ],
    [navigation, t],
  );

  if (loading) return <LoadingSpinner isLoading />;
  return (
    <View style={styles.screen}>
      <Header title={t('personal_data')} leftButtons={leftButtons} />
      <ProfileForm record={record} language={language} />
    </View>
  );
}
