import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/screenTypes';

import { PayWaybill } from './PayWaybill';

/** Route "payWaybill": the payment of one waybill's services. */
export function PayWaybillScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'payWaybill'>>();
  return <PayWaybill waybillRef={params.waybillRef} waybillNumber={params.waybillNumber} />;
}
