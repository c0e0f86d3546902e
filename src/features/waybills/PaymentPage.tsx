/*
 * Runs the card payment in a web view and falls back to the order's details when the payment is
 * over or the page cannot load. A script built from the order's form is given to an otherwise
 * empty page; the page's messages and navigations then drive two flags, one for the overlay and
 * one for the view shown. The second flag only goes from true to false, so a finished or failed
 * page does not come back during the same mount.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLocalization } from '@/core/localization';
import { LoadingOverlay } from '@/kit/LoadingOverlay';
import { Screen } from '@/kit/Screen';
import { View } from '@/kit/View';
import { WebPage, type WebPageLoadError, type WebPageNavigation } from '@/platform/webview';

import { GATEWAY_DONE_MARK, gatewayScript, SUBMIT_MESSAGE } from './gatewayScript';
import { isWebAddress, type PaymentOrder } from './orderDetails';
import { OrderDetailsView } from './OrderDetailsView';
import { PaymentHeader } from './PaymentHeader';

const logLoadError = (error: unknown) => console.log('webview error', error);

/** The card gateway in a web view, posted the order's form; the order's details once it is done. */
export function PaymentPage({ order }: { order: PaymentOrder }) {
  const { t } = useLocalization();
  const usable = isWebAddress(order.form.url);
  // The initialiser form keeps the log entry to the mount; in the component body it would be
  // written again at each redraw.
  const [webViewShown, setWebViewShown] = useState(() => {
    // An address no form can be posted to counts as a page that failed to load.
    if (!usable) logLoadError({ url: order.form.url, description: 'Not a web address' });
    return usable;
  });
  const [submitting, setSubmitting] = useState(false);
  // Raising or lowering the overlay redraws this component, and the memo keeps the script the same
  // string without building it again.
  const script = useMemo(() => gatewayScript(order.form), [order.form]);

  const onMessage = useCallback((data: string) => {
    if (data === SUBMIT_MESSAGE) setSubmitting(true);
  }, []);
  // The submit message raises the overlay and the next navigation change, whatever its address,
  // lowers it. The done mark is looked for anywhere in the address.
  const onNavigationStateChange = useCallback(({ url }: WebPageNavigation) => {
    setSubmitting(false);
    if (url.includes(GATEWAY_DONE_MARK)) setWebViewShown(false);
  }, []);
  const onError = useCallback((error: WebPageLoadError) => {
    setWebViewShown(false);
    logLoadError(error);
  }, []);

  if (!webViewShown) return <OrderDetailsView order={order} />;
  return (
    <Screen>
      <PaymentHeader />
      <View flex>
        <WebPage
          html=""
          script={script}
          title={t('screens.pay-waybill')}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
        />
        {submitting ? <LoadingOverlay /> : null}
      </View>
    </Screen>
  );
}
