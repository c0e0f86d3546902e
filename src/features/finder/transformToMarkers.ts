import { type Coordinate, type FinderItem, ScheduleStatus } from './finderTypes';

/** What a marker's bubble shows. */
export interface MarkerMeta {
  status: ScheduleStatus;
  /** The item's display distance; "" while the position is unknown. */
  distance: string;
  title: string;
  address: string;
  schedule: string;
  phone: string;
}

/** One pin of the finder map. */
export interface MapMarker {
  identifier: string;
  coordinate: Coordinate;
  pinColor: string;
  opacity: number;
  label: string;
  meta: MarkerMeta;
}

/** One marker per item, in the kind's pin colour; closed items are half transparent. */
export function transformToMarkers(items: readonly FinderItem[], pinColor: string): MapMarker[] {
  return items.map((item) => ({
    identifier: item.ref,
    coordinate: item.coordinate,
    pinColor,
    opacity: item.status === ScheduleStatus.Closed ? 0.5 : 1,
    label: item.name,
    meta: {
      status: item.status,
      distance: item.displayDistance,
      title: item.name,
      address: item.address,
      schedule: item.schedule,
      phone: item.phone,
    },
  }));
}
