/** Route "/automaticOrder/stopAutomaticOrder": what "Ja, Automatik beenden" runs. */
export interface StopAutomaticOrderPageArguments {
  onConfirm: () => unknown;
}
