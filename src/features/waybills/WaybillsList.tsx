/*
 * Lists waybills page by page from the Redux slice, under a sort picker and above a footer that
 * loads more. Gaining focus, picking a sort and pressing the footer all go through one function,
 * which takes a step worked out by the paging helpers, remembers its paging, updates the sort
 * shown and dispatches the request; the rows then arrive through the selectors. There is no
 * separate request on mount: the focus effect makes the first one too.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/api/store/hooks';
import { Header, type HeaderButton } from '@/controls/Header';
import { useAppNavigation, useScreenFocusEffect } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { type WaybillFilter, WaybillSort } from '@/core/screenTypes';
import { DropdownSelect } from '@/kit/DropdownSelect';
import { FlatList } from '@/kit/FlatList';
import { Screen } from '@/kit/Screen';
import { Text } from '@/kit/Text';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';

import { WaybillRow } from './WaybillRow';
import { requestWaybills } from './waybillsActions';
import {
  isFooterShown,
  nextPaging,
  type PagingStep,
  restartPaging,
  WAYBILL_SORTS,
  type WaybillsPaging,
} from './waybillsPaging';
import {
  selectWaybills,
  selectWaybillsIsListEndReached,
  selectWaybillsIsLoading,
} from './waybillsSelectors';
import type { WaybillItem } from './waybillsTypes';

export interface WaybillsListProps {
  title: string;
  /** None lists every waybill (sent as ""). */
  filter?: WaybillFilter;
}

// Pages are deduplicated on all nine fields, so one waybill can come back with a new status on a
// later page: its position keeps the two rows' keys apart.
const keyOf = (item: WaybillItem, index: number) => `${item.waybillRef}#${index}`;

/** The user's waybills ten at a time, in the chosen sort. */
export function WaybillsList({ title, filter }: WaybillsListProps) {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectWaybills);
  const isLoading = useAppSelector(selectWaybillsIsLoading);
  const isListEndReached = useAppSelector(selectWaybillsIsListEndReached);
  // A missing filter becomes a string once, here, so the paging steps below need not handle
  // undefined.
  const filterText = filter ?? '';

  const [sort, setSort] = useState(WaybillSort.ShipmentDate);
  // Read by the focus restart and the footer without redrawing; the sort shown follows it.
  const paging = useRef<WaybillsPaging>({ sort, pageCounter: 1 });

  // The ref changes at once while setSort waits for a redraw, so a step taken before that redraw
  // already counts from this one. Dispatching without updating the ref would make the next press
  // ask for the same page again.
  const ask = useCallback(
    ({ paging: next, query }: PagingStep) => {
      paging.current = next;
      setSort(next.sort);
      dispatch(requestWaybills(query.count, query.page, query.sort, query.filter, query.clean));
    },
    [dispatch],
  );

  // A return from a waybill's details or payment starts the list again, in the sort shown.
  useScreenFocusEffect(
    useCallback(() => ask(restartPaging(paging.current.sort, filterText)), [ask, filterText]),
  );

  // Pages fetched in the old order cannot be continued in the new one, so a new sort starts again
  // from page 0 with the same filter.
  const onSortChange = useCallback(
    (value: WaybillSort) => ask(restartPaging(value, filterText)),
    [ask, filterText],
  );
  // Page 0 already brings what page 1 would, so the first press after a restart asks for page 2,
  // the next for page 3. Reading the ref keeps this callback the same from page to page.
  const onShowMore = useCallback(
    () => ask(nextPaging(paging.current, filterText)),
    [ask, filterText],
  );

  // The label key is built from the sort value, so each entry of WAYBILL_SORTS needs its own
  // translation: 'status' is looked up as waybills.sort.status.
  const sortOptions = useMemo(
    () => WAYBILL_SORTS.map((value) => ({ value, label: t(`waybills.sort.${value}`) })),
    [t],
  );
  const leftButtons = useMemo<HeaderButton[]>(
    () => [{ icon: 'chevron-left', onPress: () => navigation.goBack() }],
    [navigation],
  );

  const payTitle = t('pay');
  // This callback and onPay are memoised because WaybillRow is: a new function at each render
  // would redraw all the mounted rows.
  const onOpen = useCallback(
    (item: WaybillItem) => navigation.navigate('delivery', { waybill_ref: item.waybillRef }),
    [navigation],
  );
  const onPay = useCallback(
    (item: WaybillItem) =>
      navigation.navigate('payWaybill', {
        waybillRef: item.waybillRef,
        waybillNumber: item.waybillNumber,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: WaybillItem }) => (
      <WaybillRow item={item} payTitle={payTitle} onOpen={onOpen} onPay={onPay} />
    ),
    [payTitle, onOpen, onPay],
  );

  // The item count matters besides the end flag: after a failed page the list is empty, and there
  // is nothing to load more of.
  const footer = isFooterShown(isListEndReached, items.length) ? (
    <TouchableOpacity
      activeOpacity={theme.activeOpacity}
      onPress={onShowMore}
      // A page still on its way would be asked twice.
      disabled={isLoading}
      accessibilityRole="button"
      testID="waybills-load-more"
    >
      <View padding20 alignItemsCenter>
        {isLoading ? (
          <ActivityIndicator color={theme.colors.primary} accessibilityRole="progressbar" />
        ) : (
          <Text underline textAlignCenter>
            {t('load-more')}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  ) : null;

  // The list shows its own loading state only while it has no rows. Once there are some, they stay
  // visible during a request and the footer carries the spinner.
  return (
    <Screen>
      <Header title={title} leftButtons={leftButtons} />
      <View margin10 border borderColor borderRadius paddingH10>
        <DropdownSelect
          value={sort}
          options={sortOptions}
          onChange={onSortChange}
          testID="waybills-sort"
        />
      </View>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={isLoading && items.length === 0}
        ListFooterComponent={footer}
      />
    </Screen>
  );
}
