import { useRouteParams } from '@/core/appNavigation';

import { PayWaybill } from './PayWaybill';

/** Route "payWaybill": the payment of one waybill's services. */
export function PayWaybillScreen() {
  const { waybillRef, waybillNumber } = useRouteParams<'payWaybill'>();
  return <PayWaybill waybillRef={waybillRef} waybillNumber={waybillNumber} />;
}
