import { useLocalization } from '@/core/localization';
import { WaybillFilter } from '@/core/screenTypes';

import { WaybillsList } from './WaybillsList';

/** Route "waybills": every waybill of the user. */
export function WaybillsScreen() {
  const { t } = useLocalization();
  return <WaybillsList title={t('screens.waybills')} />;
}

/** Route "waybillsToPay": only the waybills that await payment. */
export function WaybillsToPayScreen() {
  const { t } = useLocalization();
  return (
    <WaybillsList title={t('screens.waybills-to-pay')} filter={WaybillFilter.PaymentRequired} />
  );
}
