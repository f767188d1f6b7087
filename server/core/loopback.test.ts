/*
 * Pins the two checks that keep the dev endpoints local, on a socket's remote address and on a
 * Host header, with tables of accepted and refused inputs.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, isLoopbackHost } from './loopback';

describe('loopback checks of the dev endpoints', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    ['127.0.0.256', false],
    [undefined, false],
  ])('remote address %s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // Only a trailing port or the brackets come off before the comparison, so 127.0.0.1.evil.example
  // stays whole and fails the four-number pattern.
  it.each([
    ['127.0.0.1:7101', true],
    ['localhost:7101', true],
    ['[::1]:7101', true],
    ['evil.example:7101', false],
    ['127.0.0.1.evil.example', false],
    [undefined, false],
  ])('host header %s names this machine: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
