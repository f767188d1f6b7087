// The machine's address on the local network, for opening the app from a phone on the same Wi-Fi.
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

const privateRanges = [/^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./];

/**
 * The first IPv4 address of a network interface that is not loopback, one in a private range
 * (a home or school network) first; undefined when the machine has none.
 */
export function lanAddress(interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces()): string | undefined {
  const candidates = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((i) => i.family === 'IPv4' && !i.internal && !i.address.startsWith('169.254.'))
    .map((i) => i.address);
  return candidates.find((a) => privateRanges.some((r) => r.test(a))) ?? candidates[0];
}
