/** Route "/order_automate": no fields. */
export class OrderAutomatePageArguments {}
