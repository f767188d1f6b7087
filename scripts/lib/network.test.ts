/*
 * Feeds lanAddress made-up interface tables, so the result does not depend on the machine that
 * runs the tests.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkInterfaceInfo } from 'node:os';
import { lanAddress } from './network';

/**
 * The cast lets a row give just the three fields lanAddress reads; if it starts reading another,
 * add it here.
 */
const v4 = (address: string, internal = false) => ({ address, family: 'IPv4', internal }) as NetworkInterfaceInfo;
const v6 = (address: string) => ({ address, family: 'IPv6', internal: false }) as NetworkInterfaceInfo;

describe('address on the local network', () => {
  // In the second row the public address is listed first, so simply taking the first candidate
  // would fail.
  it.each([
    ['the Wi-Fi address beside loopback', { lo: [v4('127.0.0.1', true)], wlan0: [v6('fe80::1'), v4('192.168.1.20')] }, '192.168.1.20'],
    ['a private address before a public one', { eth0: [v4('203.0.113.9')], wlan0: [v4('10.0.0.7')] }, '10.0.0.7'],
    ['any outside address when none is private', { eth0: [v4('203.0.113.9')] }, '203.0.113.9'],
    ['no self-assigned address', { eth0: [v4('169.254.3.4')], wlan0: [v4('172.20.1.5')] }, '172.20.1.5'],
    ['nothing on a machine with loopback only', { lo: [v4('127.0.0.1', true)] }, undefined],
  ])('%s', (_name, interfaces, address) => {
    expect(lanAddress(interfaces)).toBe(address);
  });
});
