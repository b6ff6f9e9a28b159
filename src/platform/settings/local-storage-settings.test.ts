import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorageSettings } from './local-storage-settings';

afterEach(() => localStorage.clear());

describe('the browser settings', () => {
  const settings = new LocalStorageSettings();

  it('read what the Preferences plugin’s web version stored, and nothing under other keys', async () => {
    localStorage.setItem('CapacitorStorage.is_logout', 'true');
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
