import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/core/alerts';
import { useAppNavigation, useScreenFocusEffect, useScreenHandle } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { useStillShown } from '@/core/stillShown';
import { ACCESS_TOKEN } from '@/core/storage';

import { handleStoredSignIn } from './loginMappers';
import { getProfileData } from './loginRequests';

/**
 * The stored sign-in check of every focus of the login screen; gives `loading`, true while the form
 * must not show. `onBlur` runs each time the screen loses focus (the form is then removed).
 */
export function useStoredSignIn(onBlur: () => void): boolean {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();
  // Loading while the screen is not focused: an entry made below another one starts that way.
  const screen = useScreenHandle();
  const [loading, setLoading] = useState(() => !screen.isFocused());
  const attempts = useStillShown();

  // The check runs on focus only: a change of language must not start it again.
  const latest = useRef({ t, renderMessage, closeMessage });
  useEffect(() => {
    latest.current = { t, renderMessage, closeMessage };
  });

  useScreenFocusEffect(
    useCallback(() => {
      const shown = attempts.begin();
      (async () => {
        const token = await orderedStore.getItem(ACCESS_TOKEN).catch(() => null);
        if (!shown()) return;
        if (!token) {
          setLoading(false);
          return;
        }
        const response = await getProfileData();
        if (!shown()) return;
        await handleStoredSignIn(response, { ...latest.current, navigation, setLoading });
      })();
      return () => {
        attempts.drop();
        setLoading(true);
        onBlur();
      };
    }, [navigation, attempts, onBlur]),
  );

  return loading;
}
