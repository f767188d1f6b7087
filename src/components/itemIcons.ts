// Icons of journey items: by item type, and by transport code for intercity legs.
import { isCode } from '../services/wire/common';
import { ITEM_TYPE, TRANSPORT } from '../services/wire/route';
import poiIcon from '../assets/items/poi.svg';
import hotelIcon from '../assets/items/hotel.svg';
import flightIcon from '../assets/items/flight.svg';
import trainIcon from '../assets/items/train.svg';
import coachIcon from '../assets/items/coach.svg';
import costIcon from '../assets/items/cost.svg';

/** The icon of a transport code (1 flight, 2 train, 3 coach); undefined for an unknown code. */
export function transportIcon(code: unknown): string | undefined {
  if (isCode(code, Number(TRANSPORT.flight))) return flightIcon;
  if (isCode(code, Number(TRANSPORT.train))) return trainIcon;
  if (isCode(code, Number(TRANSPORT.coach))) return coachIcon;
  return undefined;
}

/** The icon of a journey item of any type; undefined for an unknown type or transport code. */
export function itemIcon(item: { type: unknown; transport?: unknown }): string | undefined {
  if (isCode(item.type, Number(ITEM_TYPE.poi))) return poiIcon;
  if (isCode(item.type, Number(ITEM_TYPE.hotel))) return hotelIcon;
  if (isCode(item.type, Number(ITEM_TYPE.transport))) return transportIcon(item.transport);
  if (isCode(item.type, Number(ITEM_TYPE.cost))) return costIcon;
  return undefined;
}
