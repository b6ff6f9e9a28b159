/*
 * Tests the browser settings against the real localStorage interface, checking raw keys so that
 * the prefix itself is covered. It also pins down the three answers of readNow: a string for a
 * stored value, null for nothing stored, and undefined when the caller must use the asynchronous
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageSettings } from './local-storage-settings';
import { MemorySettings } from './memory-settings';

afterEach(() => {
  // The spy on getItem and the stored values would otherwise leak into the next test.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the browser settings', () => {
  // One instance can serve both tests, as it keeps no values of its own.
  const settings = new LocalStorageSettings();

  it('read what the Preferences plugin’s web version stored, and nothing under other keys', async () => {
    localStorage.setItem('CapacitorStorage.is_logout', 'true');
    // Stored without the prefix, so the lookup of 'CapacitorStorage.is_first_start' must find
    // nothing.
    localStorage.setItem('is_first_start', 'false');
    expect(await settings.get('is_logout')).toBe('true');
    expect(await settings.get('is_first_start')).toBeNull();
  });

  it('store and remove under the same keys', async () => {
    await settings.set('login_error_count', '3');
    expect(localStorage.getItem('CapacitorStorage.login_error_count')).toBe('3');
    await settings.remove('login_error_count');
    expect(localStorage.getItem('CapacitorStorage.login_error_count')).toBeNull();
    expect(await settings.get('login_error_count')).toBeNull();
  });
});

describe('reading without waiting', () => {
  it('the browser settings answer at once, null when nothing is stored', () => {
    localStorage.setItem('CapacitorStorage.analytics_setting_was_made', 'true');
    const settings = new LocalStorageSettings();
    expect(settings.readNow('analytics_setting_was_made')).toBe('true');
    expect(settings.readNow('login_error_count')).toBeNull();
  });

  it('a refused storage gives no answer now, so the caller waits for the asynchronous read', () => {
    // Patched on the prototype, where localStorage finds its getItem method.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(new LocalStorageSettings().readNow('is_first_start')).toBeUndefined();
  });

  it('a store that answers only asynchronously gives no answer now', () => {
    expect(new MemorySettings({ is_first_start: 'false' }).readNow('is_first_start')).toBeUndefined();
  });
});
