/*
 * Checks that parseContactAddress gives the default for a missing or blank text, trims a usable
 * one and throws for the rest.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONTACT_ADDRESS, parseContactAddress, SettingsError } from './settings';

describe('the contact address setting', () => {
  it.each([
    [undefined, DEFAULT_CONTACT_ADDRESS],
    ['  ', DEFAULT_CONTACT_ADDRESS],
    [' team@example.org ', 'team@example.org'],
  ])('%j gives %s', (value, address) => {
    expect(parseContactAddress(value)).toBe(address);
  });

  // "a@b" fails because the pattern needs a dot in the part after the "@".
  it.each([
    'a@b.org?cc=c@d.org',
    'a@b.org&bcc=x@y.org',
    'a@b.org,c@d.org',
    'a b@c.org',
    'nobody',
    'a@b',
  ])('refuses %s, which is not one plain address', (value) => {
    expect(() => parseContactAddress(value)).toThrow(SettingsError);
  });
});
