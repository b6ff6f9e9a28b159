/** Whether the order wizard runs an ordinary request or an automatic-delivery request. */
export enum OrderType {
  normal = 'normal',
  automatic = 'automatic',
}

export const orderTypes: readonly OrderType[] = [OrderType.normal, OrderType.automatic];

/** The text form, "OrderType.normal" or "OrderType.automatic". */
export function orderTypeText(type: OrderType): string {
  return `OrderType.${type}`;
}
