/*
 * Shows a spinner until the stored profile is read, then mounts the courier form with it. The read
 * runs on each focus, and an answer that comes after the focus is lost is ignored. Later reads
 * refresh the profile without bringing the spinner back.
 */
import { useCallback, useState } from 'react';

import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { useAppNavigation, useScreenFocusEffect } from '@/core/appNavigation';
import { useStillShown } from '@/core/stillShown';
import { getProfile, type ProfileRecord } from '@/core/storage';

import { FormWrapper } from './FormWrapper';

/** Route "courierCall": the waybill request, its sender prefilled from the stored profile. */
export function CourierCallScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const stillShown = useStillShown();

  useScreenFocusEffect(
    useCallback(() => {
      const focused = stillShown.begin();
      getProfile().then(
        (stored) => {
          if (!focused()) return;
          // With nothing stored the state keeps its value, null at first, and the form still
          // opens.
          if (stored) setProfile(stored);
          setLoading(false);
        },
        (error: unknown) => console.log('<-- error -->', error),
      );
      return stillShown.drop;
    }, [stillShown]),
  );

  if (loading) return <LoadingSpinner isLoading />;
  return <FormWrapper navigation={navigation} profile={profile} />;
}
