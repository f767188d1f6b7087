/*
 * Checks that `devAllowed` needs both a loopback socket and a loopback Host header: the first case
 * has both, each of the other two lacks exactly one.
 */
import { describe, expect, it } from 'vitest';
import { devAllowed } from './dev';

describe('who may use the dev endpoints', () => {
  it.each([
    ['a loopback socket naming this machine', '127.0.0.1', '127.0.0.1:7101', true],
    ['a socket from the network', '192.168.1.20', '127.0.0.1:7101', false],
    ['a loopback socket with a foreign host name', '127.0.0.1', 'rebound.example:7101', false],
  ])('allows %s: %s', (_name, remoteAddress, host, expected) => {
    expect(devAllowed({ socket: { remoteAddress }, headers: { host } })).toBe(expected);
  });
});
