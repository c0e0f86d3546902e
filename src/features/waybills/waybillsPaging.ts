import { MAX_LIST_ITEMS_PER_PAGE } from '@/core/config';
import { WaybillSort } from '@/core/screenTypes';

/** What the list screen keeps: the sort shown and sent, and the page counter. */
export interface WaybillsPaging {
  sort: WaybillSort;
  pageCounter: number;
}

/** The payload of one page request. */
export interface WaybillsQuery {
  count: number;
  page: number;
  sort: WaybillSort;
  filter: string;
  clean: boolean;
}

export interface PagingStep {
  paging: WaybillsPaging;
  query: WaybillsQuery;
}

export const WAYBILL_SORTS: readonly WaybillSort[] = [
  WaybillSort.ShipmentDate,
  WaybillSort.DeliveryDate,
  WaybillSort.Sender,
  WaybillSort.Receiver,
  WaybillSort.Status,
];

// A restart asks page 0 but counts it as 1, so the next press asks page 2: the service's first
// page answers for both 0 and 1.
/** A new list in `sort`: on focus and on a sort change. */
export function restartPaging(sort: WaybillSort, filter: string): PagingStep {
  return {
    paging: { sort, pageCounter: 1 },
    query: { count: MAX_LIST_ITEMS_PER_PAGE, page: 0, sort, filter, clean: true },
  };
}

/** The next page of the current list. */
export function nextPaging(paging: WaybillsPaging, filter: string): PagingStep {
  const page = paging.pageCounter + 1;
  return {
    paging: { ...paging, pageCounter: page },
    query: { count: MAX_LIST_ITEMS_PER_PAGE, page, sort: paging.sort, filter, clean: false },
  };
}

/** The "show more" footer is offered until an empty page came, and never under an empty list. */
export function isFooterShown(isListEndReached: boolean, itemCount: number): boolean {
  return !isListEndReached && itemCount > 0;
}
