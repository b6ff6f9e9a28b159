/** Route arguments marking a page that a push message opened. */
export class DeepLinkNavigationArgs {
  readonly fromPushNotification = true as const;
}

export function isDeepLinkNavigationArgs(value: unknown): value is DeepLinkNavigationArgs {
  return value instanceof DeepLinkNavigationArgs;
}
