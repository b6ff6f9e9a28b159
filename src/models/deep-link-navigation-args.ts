/** Route arguments that mark a page as opened by a push message. */
export class DeepLinkNavigationArgs {
  readonly fromPushNotification = true as const;
}
