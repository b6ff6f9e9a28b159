/*
 * Calls launchURL with test services that record the addresses handed to the platform. The tables
 * fix which inputs get through and in which normal form, and the last two tests fix that a refusal
 * or an exception from the platform still ends in a normally resolved promise. Services are
 * installed afresh before each test, so the record starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../dependency-injection/locator';
import { ExternalLinkPort } from '../platform/external-links/external-link-port';
import { installTestServices, type TestServices } from '../testing/test-services';
import { NordalisWebNewTab } from './nordalis-web-new-tab';

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
});

describe('NordalisWebNewTab.launchURL', () => {
  // The right side is the parsed form: scheme and host in lower case, "/" added to a bare host,
  // outer blanks removed.
  it.each([
    ['https://sendung.example.de/track?id=7', 'https://sendung.example.de/track?id=7'],
    ['http://sendung.example.de', 'http://sendung.example.de/'],
    ['HTTPS://SENDUNG.EXAMPLE.DE/x', 'https://sendung.example.de/x'],
    [' https://sendung.example.de/x ', 'https://sendung.example.de/x'],
  ])('hands %j to the platform as %j', async (raw, expected) => {
    await NordalisWebNewTab.launchURL(raw);
    expect(services.externalLinks.opened).toEqual([expected]);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://x#Intent;package=evil;end'],
    ['file:///etc/passwd'],
    ['::kein url::'],
  ])('never hands %j to the platform', async (raw) => {
    await NordalisWebNewTab.launchURL(raw);
    expect(services.externalLinks.opened).toEqual([]);
  });

  it('an address the platform cannot open is ignored without an error', async () => {
    services.externalLinks.result = false;
    await expect(NordalisWebNewTab.launchURL('https://example.de')).resolves.toBeUndefined();
    expect(services.externalLinks.opened).toEqual(['https://example.de/']);
  });

  it('a platform failure is ignored like an address that cannot be opened', async () => {
    class Failing extends ExternalLinkPort {
      async open(): Promise<boolean> {
        throw new Error('kein Handler');
      }
    }
    // Takes the place of the port from beforeEach; launchURL looks the port up at call time, so it
    // gets this one.
    locator.registerLazySingleton(ExternalLinkPort, () => new Failing());
    await expect(NordalisWebNewTab.launchURL('https://example.de')).resolves.toBeUndefined();
  });
});
