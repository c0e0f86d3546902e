import { useMemo } from 'react';

import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation } from '@/core/appNavigation';
import { ShowcaseScreen } from '@/kit/ShowcaseScreen';

/** Route "test": the kit's showcase under the common header, which the kit itself cannot use. */
export function TestScreen() {
  const navigation = useAppNavigation();
  const leftButtons = useMemo<HeaderButton[]>(
    () => [{ icon: 'chevron-left', onPress: navigation.goBack, accessibilityLabel: 'back' }],
    [navigation],
  );
  return <ShowcaseScreen header={<Header title="Test screen" leftButtons={leftButtons} />} />;
}
