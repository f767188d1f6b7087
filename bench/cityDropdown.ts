// Hook for the city drop-down measurement of the departure-city screen. It gets the served app (platform
// included) and returns the lines to print, or null while nothing is measured.
import type { ServedApp } from './servedApp.ts';

export async function measureCityDropdown(_app: ServedApp): Promise<string[] | null> {
  return null;
}
