// Paged lists: the page asked for, clamped, and the page count every list envelope carries.
import { intParam } from './request';

export interface PageRequest {
  /** 1-based */
  page: number;
  size: number;
  offset: number;
}

export const maxPageNumber = 1_000_000;

/** The page and page size of a list call; malformed values give the defaults, large ones are clamped. */
export function pageOf(page: unknown, size: unknown, sizes: { fallback: number; max: number }): PageRequest {
  const p = intParam(page, 1, 1, maxPageNumber);
  const s = intParam(size, sizes.fallback, 1, sizes.max);
  return { page: p, size: s, offset: (p - 1) * s };
}

/** Pages of `total` items by `size`; at least one, so an empty list still has its first page. */
export const pageCount = (total: number, size: number): number => Math.max(1, Math.ceil(total / size));
