/*
 * Shows one kind of place, offices or lockers, on a map and in a list, with everything that
 * differs between them taken from `kind`. Mounting dispatches the load; the stored items then pass
 * through the kind's distance selector and the radius filter into `shown`. The list draws `shown`
 * directly and the map draws markers made from it, so both tabs hold the same items. The filter
 * depends on distances, so its button and header appear only once the position is known.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/api/store/hooks';
import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { BottomDrawer } from '@/kit/BottomDrawer';
import { FlatList } from '@/kit/FlatList';
import { LoadingOverlay } from '@/kit/LoadingOverlay';
import { Radio } from '@/kit/Radio';
import { Screen } from '@/kit/Screen';
import { Tab } from '@/kit/Tab';
import { TabList } from '@/kit/TabList';
import { TabPanel } from '@/kit/TabPanel';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { format } from '@/kit/textUtils';
import { View } from '@/kit/View';
import { canShowMap } from '@/platform/map/availability';

import type { FinderKind } from './finderKinds';
import { FinderListItem } from './FinderListItem';
import { FinderMap } from './FinderMap';
import { mapRegion, shownItems } from './finderScreenRules';
import type { FinderItem } from './finderTypes';
import { useLocationLookup } from './useLocationLookup';
import { useSelectorWithArgs } from './useSelectorWithArgs';

/**
 * Lives outside the component, so the list gets the same function on each render.
 */
const keyOf = (item: FinderItem) => item.ref;

/** The office or locker finder: a map tab and a list tab, nearest first once the position is known. */
export function FinderScreen({ kind }: { kind: FinderKind }) {
  const { t } = useLocalization();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { location } = useLocationLookup();
  const [isFilterOpen, setFilterOpen] = useState(false);
  // In kilometres; 0 stands for no radius and is what the "all" choice sets.
  const [radius, setRadius] = useState(0);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the answer holds for as long as the screen is mounted.
  const [mapShown] = useState(canShowMap);

  // Runs on mount and again if `kind` changes. The load action also resets the slice, so the list
  // is empty and loading until the answer arrives.
  useEffect(() => {
    dispatch(kind.load());
  }, [dispatch, kind]);

  const positionKnown = location !== null;
  // Keeps the same object until the location changes, so the selector's arguments do not differ on
  // each render. `myCoordinate` is undefined while the position is unknown.
  const args = useMemo(() => ({ myCoordinate: location?.coords }), [location]);
  const items = useSelectorWithArgs(kind.selectItems, args);
  const isLoading = useAppSelector(kind.selectIsLoading);
  // Changing the radius filters the items already loaded and sends no new request.
  const shown = useMemo(
    () => shownItems(items, positionKnown, radius, kind.filterByRadius),
    [items, positionKnown, radius, kind],
  );
  // Made from the filtered items, so choosing a radius removes pins as well as rows.
  const markers = useMemo(() => kind.transformToMarkers(shown), [shown, kind]);
  const region = useMemo(() => mapRegion(location), [location]);

  // Serves as both the filter button's handler and the drawer's `onClose`. The updater form lets
  // it stay the same function without reading an outdated `isFilterOpen`.
  const toggleFilter = useCallback(() => setFilterOpen((open) => !open), []);
  const leftButtons = useMemo<HeaderButton[]>(
    () => [{ icon: 'chevron-left', onPress: navigation.goBack, accessibilityLabel: 'back' }],
    [navigation],
  );
  // An empty array rather than a disabled button: without a position there is no distance to
  // filter by.
  const rightButtons = useMemo<HeaderButton[]>(
    () => (positionKnown ? [{ icon: 'filter', onPress: toggleFilter }] : []),
    [positionKnown, toggleFilter],
  );

  // The kind's radius is put into the translated text, so 10 gives "Departments in radius of 10
  // km". The drawer and the list header share the result.
  const radiusLabel = format(t(kind.radiusLabelKey), kind.radius);
  // Changes only with `kind`, so other state changes do not hand the list a new render function.
  const renderItem = useCallback<ListRenderItem<FinderItem>>(
    ({ item }) => <FinderListItem item={item} statusPrefix={kind.statusPrefix} />,
    [kind],
  );
  const radiusHeader =
    positionKnown && radius !== 0 ? (
      <View
        row
        alignItemsCenter
        padding10
        margin10
        borderRadius
        bgColorSecondary
        testID="radius-header"
      >
        <Text bold>
          <FontAwesome5 name="filter" solid size={14} /> {radiusLabel}
        </Text>
      </View>
    ) : null;

  // Choosing a radio sets the radius and leaves the drawer open. When the map cannot start, the
  // list tab opens first; the map tab stays but shows a notice, and because `FinderMap` is not
  // rendered, its lazy map library is not requested.
  return (
    <Screen>
      <Header title={t(kind.titleKey)} leftButtons={leftButtons} rightButtons={rightButtons} />
      <BottomDrawer isOpen={isFilterOpen} onClose={toggleFilter} title={t('filters')} showClose>
        <View marginB10>
          <Radio
            label={radiusLabel}
            checked={radius === kind.radius}
            onCheck={() => setRadius(kind.radius)}
          />
        </View>
        <Radio label={t(kind.allLabelKey)} checked={radius === 0} onCheck={() => setRadius(0)} />
      </BottomDrawer>
      <Tabs activeTab={mapShown ? 'map' : 'list'}>
        <TabList>
          <Tab id="map" label={t(kind.mapTabKey)} />
          <Tab id="list" label={t(kind.listTabKey)} />
        </TabList>
        <TabPanel id="map">
          {mapShown ? (
            <View flex relative>
              <FinderMap region={region} markers={markers} />
              {isLoading ? <LoadingOverlay /> : null}
            </View>
          ) : (
            <View padding10 margin10>
              <Text textAlignCenter>{t('map_unavailable')}</Text>
            </View>
          )}
        </TabPanel>
        <TabPanel id="list">
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            isLoading={isLoading}
            ListHeaderComponent={radiusHeader}
          />
        </TabPanel>
      </Tabs>
    </Screen>
  );
}
