/** The states of an order request, in the order of their wire numbers 0, 1, 2. */
export enum OrderState {
  waitingForAnswer = 'waitingForAnswer',
  approved = 'approved',
  refused = 'refused',
}

export const orderStates: readonly OrderState[] = [
  OrderState.waitingForAnswer,
  OrderState.approved,
  OrderState.refused,
];

const labels: Record<OrderState, string> = {
  [OrderState.waitingForAnswer]: 'Anstehend',
  [OrderState.approved]: 'Genehmigt',
  [OrderState.refused]: 'Verweigert',
};

// ARGB; refused is the material palette's standard red.
const colors: Record<OrderState, number> = {
  [OrderState.waitingForAnswer]: 0xffffcb5c,
  [OrderState.approved]: 0xff88e063,
  [OrderState.refused]: 0xfff44336,
};

export function orderStateLabel(state: OrderState): string {
  return labels[state];
}

export const OrderStateColor = {
  color(state: OrderState): number {
    return colors[state];
  },
};

/** A number, cut toward zero, of 0, 1 or 2; any other value (also a text) is none. */
export function orderStateFromJson(value: unknown): OrderState | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return orderStates[Math.trunc(value) + 0];
}
