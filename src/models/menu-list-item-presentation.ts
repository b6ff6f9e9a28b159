/** One menu or document-list entry. `icon` is a key the view maps to its picture, so models stay below the view. */
export class MenuListItemPresentation {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}
