/*
 * Builds the back button itself and passes the caller's right-hand buttons straight on to the
 * shared Header; a view that gives none, such as the payment page, leaves them undefined.
 */
import { useMemo } from 'react';

import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';

/** The header of every view of the "payWaybill" route: its title and a back button. */
export function PaymentHeader({ rightButtons }: { rightButtons?: readonly HeaderButton[] }) {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  // Rebuilt only when navigation or t changes, so other redraws hand Header the same array.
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
  return (
    <Header
      title={t('screens.pay-waybill')}
      leftButtons={leftButtons}
      rightButtons={rightButtons}
    />
  );
}
