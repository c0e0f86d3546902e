/*
 * Shows the home menu and banner carousel and connects the screen to events from outside. While
 * mounted it passes notifications and shipment links to the navigation; on focus it starts a
 * banner refresh, whose answer goes through `handleResponse` and may fill the carousel. The focus
 * work reads changing values through a ref, so it does not have to be set up again when they
 * change.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AccountResponse } from '@/api/accountRequest';
import { Header, type HeaderButton, MenuNav, Slider, type SliderItem, styles } from '@/controls';
import { useAlert } from '@/core/alerts';
import { useAppNavigation, useScreenFocusEffect } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { useStillShown } from '@/core/stillShown';
import { systemDialog } from '@/platform/dialog';
import { appLinks } from '@/platform/links';
import { pushMessaging } from '@/platform/push';

import { refreshBannersOnFocus, watchNotifications } from './homeEffects';
import { getMenuItems, handleResponse } from './homeMappers';
import { getBanners } from './homeRequests';
import { watchShipmentLinks } from './shipmentLinks';

/**
 * Matches the space held while the carousel loads, so the menu below it has a steady place in the
 * meantime.
 */
const SLIDER_HEIGHT = 200;

/** The signed-in user's menu with the banner carousel. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  const [sliderItems, setSliderItems] = useState<SliderItem[]>([]);
  const stillShown = useStillShown();

  // The focus callback outlives single renders, and an answer can arrive much later. Reading this
  // ref on arrival gives the current translation and message functions, not those from when the
  // request began.
  const latest = useRef({ navigation, renderMessage, t });
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = { navigation, renderMessage, t };
  });

  // Both subscriptions hold the `navigation` they were given, so a new one needs both stopped and
  // started again. Dropping either stop call would leave an old listener handling the same event
  // twice.
  useEffect(() => {
    const unsubscribe = watchNotifications(pushMessaging, navigation);
    const stopLinks = watchShipmentLinks(appLinks, navigation);
    return () => {
      unsubscribe();
      stopLinks();
    };
  }, [navigation]);

  // The callback depends only on `stillShown`, so a redraw with new translations keeps the same
  // function.
  useScreenFocusEffect(
    useCallback(() => {
      // An answer that arrives after the screen was closed is dropped.
      const shown = stillShown.current();
      const onAnswer = (response: AccountResponse) => {
        if (shown()) handleResponse(response, { ...latest.current, setSliderItems });
      };
      void refreshBannersOnFocus({
        store: orderedStore,
        getBanners,
        onAnswer,
        alert: (text) => systemDialog.alert(text),
      });
    }, [stillShown]),
  );

  const rightButtons = useMemo<HeaderButton[]>(
    () => [
      {
        icon: 'user-alt',
        onPress: () => navigation.navigate('profile'),
        accessibilityLabel: t('a11y.profile'),
      },
    ],
    [navigation, t],
  );

  return (
    <View style={styles.screen}>
      <Header rightButtons={rightButtons} />
      <ScrollView>
        <Suspense fallback={<View style={{ height: SLIDER_HEIGHT }} />}>
          <Slider items={sliderItems} />
        </Suspense>
        <MenuNav navigation={navigation} items={getMenuItems(t)} />
      </ScrollView>
    </View>
  );
}
