/*
 * Checks Analytics against recording test services installed anew before each test. Event members
 * must arrive under their own names, and a failing send must resolve without an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestServices, type TestServices } from '../testing/test-services';
import { Analytics } from './analytics';
import { AnalyticsEventType } from './analytics-event-type';

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
});

describe('Analytics', () => {
  it('has the 27 events, each sent under its member name without prefix', async () => {
    const members = Object.entries(AnalyticsEventType);
    expect(members).toHaveLength(27);
    for (const [member] of members) {
      await Analytics.analyticsLogEvent(AnalyticsEventType[member as keyof typeof AnalyticsEventType]);
    }
    expect(services.analytics.events).toEqual(members.map(([member]) => member));
  });

  it('a failing analytics service does not reach the caller', async () => {
    services.analytics.failNext = true;
    await expect(Analytics.analyticsLogEvent(AnalyticsEventType.orders)).resolves.toBeUndefined();
    // The failed 'orders' event leaves no entry, and this next call must go through again, so the
    // list ends as 'menu' alone.
    await Analytics.analyticsLogEvent(AnalyticsEventType.menu);
    expect(services.analytics.events).toEqual(['menu']);
  });
});
