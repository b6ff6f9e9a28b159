/** Route "/order_request_start": the page's title (its subtitle is not shown). */
export class OrderRequestStartPageArguments {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}
}
