import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLocalization } from '@/core/localization';

/** The activity indicator every screen uses: a progress bar a screen reader names. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useLocalization();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
      {...props}
    />
  );
}
