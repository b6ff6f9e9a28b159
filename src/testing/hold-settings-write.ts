import type { MemorySettings } from '../platform/settings/memory-settings';

/**
 * Holds back the next write of one key until `release` is called, so a test
 * can see whether the code waited for the write before moving on.
 */
export function holdSettingsWrite(settings: MemorySettings, key: string): { release(): void } {
  const write = settings.set.bind(settings);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  settings.set = async (name: string, value: string) => {
    if (name === key && !held) {
      held = true;
      await gate;
    }
    await write(name, value);
  };
  return { release: () => release() };
}
