/*
 * Runs externalUrl over two tables: addresses that come back in the normalised form of the URL
 * parser, and texts that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { externalUrl } from './external-url';

describe('externalUrl', () => {
  it.each([
    ['https://www.example.de/pfad?x=1#teil', 'https://www.example.de/pfad?x=1#teil'],
    ['http://example.de', 'http://example.de/'],
    ['HTTPS://Example.DE/Sendung', 'https://example.de/Sendung'],
    ['  https://example.de/a  ', 'https://example.de/a'],
    ['\thttps://example.de/a\n', 'https://example.de/a'],
  ])('opens %j as %j', (raw, expected) => {
    expect(externalUrl(raw)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret.db'],
    ['tel:+4912345'],
    ['data:text/html,<b>x</b>'],
    ['https://'],
    ['http//kaputt'],
    ['nur text'],
    [''],
  ])('ignores %j', (raw) => {
    expect(externalUrl(raw)).toBeUndefined();
  });
});
