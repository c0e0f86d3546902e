import { useMemo } from 'react';

import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { ShowcaseScreen } from '@/kit/ShowcaseScreen';

/** Route "test": the kit's showcase under the common header, which the kit itself cannot use. */
export function TestScreen() {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const leftButtons = useMemo<HeaderButton[]>(
    () => [
      { icon: 'chevron-left', onPress: navigation.goBack, accessibilityLabel: t('a11y.back') },
    ],
    [navigation, t],
  );
  return <ShowcaseScreen header={<Header title="Test screen" leftButtons={leftButtons} />} />;
}
