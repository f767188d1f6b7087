// Icons of journey items: by item type, and by transport code for intercity legs. A long list draws
// them by kind from its stylesheet (`itemIconKind`), so a row sets a class rather than a picture.
import { isCode } from '../../services/wire/common';
import { ITEM_TYPE, TRANSPORT } from '../../services/wire/route';
import poiIcon from '../../assets/items/poi.svg';
import hotelIcon from '../../assets/items/hotel.svg';
import flightIcon from '../../assets/items/flight.svg';
import trainIcon from '../../assets/items/train.svg';
import coachIcon from '../../assets/items/coach.svg';
import costIcon from '../../assets/items/cost.svg';

export type ItemIconKind = 'poi' | 'hotel' | 'flight' | 'train' | 'coach' | 'cost';

const icons: Record<ItemIconKind, string> = { poi: poiIcon, hotel: hotelIcon, flight: flightIcon, train: trainIcon, coach: coachIcon, cost: costIcon };

/** The kind of icon of a transport code (1 flight, 2 train, 3 coach); undefined for an unknown code. */
function transportKind(code: unknown): ItemIconKind | undefined {
  if (isCode(code, Number(TRANSPORT.flight))) return 'flight';
  if (isCode(code, Number(TRANSPORT.train))) return 'train';
  if (isCode(code, Number(TRANSPORT.coach))) return 'coach';
  return undefined;
}

/** The kind of icon of a journey item of any type; undefined for an unknown type or transport code. */
export function itemIconKind(item: { type: unknown; transport?: unknown }): ItemIconKind | undefined {
  if (isCode(item.type, Number(ITEM_TYPE.poi))) return 'poi';
  if (isCode(item.type, Number(ITEM_TYPE.hotel))) return 'hotel';
  if (isCode(item.type, Number(ITEM_TYPE.transport))) return transportKind(item.transport);
  if (isCode(item.type, Number(ITEM_TYPE.cost))) return 'cost';
  return undefined;
}

/** The icon of a transport code (1 flight, 2 train, 3 coach); undefined for an unknown code. */
export function transportIcon(code: unknown): string | undefined {
  const kind = transportKind(code);
  return kind && icons[kind];
}

/** The icon of a journey item of any type; undefined for an unknown type or transport code. */
export function itemIcon(item: { type: unknown; transport?: unknown }): string | undefined {
  const kind = itemIconKind(item);
  return kind && icons[kind];
}
