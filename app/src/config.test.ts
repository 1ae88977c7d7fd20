/*
 * Checks onBackend by table: a path gets the host in front, an empty host leaves it unchanged, and
 * a full address ignores the host.
 */
import { describe, expect, it } from 'vitest';
import { onBackend } from './config';

describe('service addresses', () => {
  it.each([
    ['/health', '', '/health'],
    ['/health', 'https://api.example', 'https://api.example/health'],
    ['/store/listing', 'https://api.example', 'https://api.example/store/listing'],
    ['https://store.example/app', 'https://api.example', 'https://store.example/app'],
  ])('%s with the back end at "%s" is %s', (address, host, expected) => {
    expect(onBackend(address, host)).toBe(expected);
  });
});
