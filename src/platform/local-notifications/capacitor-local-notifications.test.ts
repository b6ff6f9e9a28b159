/*
 * Checks which channel failures the notification wrapper swallows and which it passes on, with the
 * plugin replaced by a mock that rejects once per test.
 */
import { CapacitorLocalNotifications } from './capacitor-local-notifications';

/**
 * Created early because the mock factory is moved above the imports and needs it there.
 */
const plugin = vi.hoisted(() => ({ createChannel: vi.fn<(channel: unknown) => Promise<void>>() }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const channel = {
  id: 'high_importance_channel',
  name: 'zoDuzuzode Nachrichten',
  description: 'Wichtige Nachrichten für zoDuzuzode Nutzer',
  importance: 5,
  vibration: true,
  lights: false,
} as const;

describe('CapacitorLocalNotifications.createChannel', () => {
  // Only the code "UNAVAILABLE" marks this case; the next test's error carries no code and must be
  // rethrown.
  it('an Android without channels (the plugin says unavailable) lets start-up go on', async () => {
    plugin.createChannel.mockRejectedValueOnce(
      Object.assign(new Error('not available'), { code: 'UNAVAILABLE' }),
    );
    await expect(new CapacitorLocalNotifications().createChannel(channel)).resolves.toBeUndefined();
  });

  it('any other failure reaches the caller', async () => {
    plugin.createChannel.mockRejectedValueOnce(new Error('broken'));
    await expect(new CapacitorLocalNotifications().createChannel(channel)).rejects.toThrow('broken');
  });
});
