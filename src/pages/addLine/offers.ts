// A search result of the transport tab as the student works on it: the count of tickets, the chosen
// cabin and the shown total. The one-ticket price is kept as received and the total derived from it,
// so counting up and down never drifts the price.
import { toNumber } from '../../services/wire/common';
import type { Cabin, Coach, Flight, Train } from '../../services/wire/poi';

export interface Offer<R> {
  record: R;
  number: number;
  /** one ticket, as received */
  unit: number;
  /** the shown total for `number` tickets */
  price: number;
  /** the chosen cabin's name, empty without cabins */
  priceName: string;
  cabinOpen: boolean;
}

/** Yuan to the cent: 3 × 0.1 shows 0.3, not 0.30000000000000004. */
const cents = (value: number) => Math.round(value * 100) / 100;

function offer<R>(record: R, unit: number, priceName: string): Offer<R> {
  return { record, number: 1, unit, price: cents(unit), priceName, cabinOpen: false };
}

/** A flight or a train starts at its first cabin, or at its own price without cabins. */
function withCabins<R extends { pricelist: Cabin[] }>(record: R, priceWithout: unknown): Offer<R> {
  const first = record.pricelist[0];
  if (!first) return offer(record, toNumber(priceWithout), '');
  return offer(record, toNumber(first.price), `${first.cabincode}${first.cabinname}`);
}

export const flightOffer = (f: Flight) => withCabins(f, f.minprice);
export const trainOffer = (t: Train) => withCabins(t, t.price);
export const coachOffer = (c: Coach) => offer(c, toNumber(c.price), '');

export function setCount<R>(o: Offer<R>, number: number): void {
  if (number < 1) return;
  o.number = number;
  o.price = cents(o.unit * number);
}

/** Choosing a cabin shows its name alone and its price for the tickets counted. */
export function chooseCabin<R>(o: Offer<R>, cabin: Cabin): void {
  o.priceName = cabin.cabinname;
  o.unit = toNumber(cabin.price);
  o.price = cents(o.unit * o.number);
  o.cabinOpen = false;
}

/** The label of a cabin in its list: code and name for flights, the name for trains. */
export const cabinLabel = (cabin: Cabin) => `${cabin.cabincode}${cabin.cabinname}`;
