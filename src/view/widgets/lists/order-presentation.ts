import { DateTimeHelper } from '../../../helper/date-time-helper';
import type { Order } from '../../../models/order';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import type { AppTheme } from '../../theme/themes';
import { StatusChipPresentation } from './status-chip-presentation';

/** The group of parcels on the way; its rows say when the parcel was sent. */
export const onTheWayGroupName = 'LIEFERSTATUS';

/** The texts of one order row: the products, the shipping-date line and the chip. */
export interface OrderPresentation {
  productNames: string;
  shippingDateText: string;
  /** No chip when it has no label (an order without a rhythm text). */
  statusChip: StatusChipPresentation | undefined;
}

/**
 * The row texts of an order. Without a chip of the caller's, an order with a
 * rhythm text gets the automatic-delivery chip (coloured only with `theme`);
 * one without gets no chip.
 */
export function getOrderPresentation(
  order: Order,
  statusChip?: StatusChipPresentation,
  { theme }: { theme?: AppTheme } = {},
): OrderPresentation {
  return {
    productNames: productNamesSeparatedByComma(order),
    shippingDateText: shippingDateText(order, statusChip),
    statusChip: statusChip ?? automaticChip(order, theme !== undefined),
  };
}

function automaticChip(order: Order, coloured: boolean): StatusChipPresentation | undefined {
  const rhythm = order.recurringOrderInterval;
  if (rhythm === undefined) return undefined;
  const color = coloured ? AppColors.automaticChip : undefined;
  return new StatusChipPresentation(rhythm, color, Icons.chipAbo, color);
}

/** "Lieferung vom", "Versandt am" or "Nächster Versand:" with the date; empty without a date. */
export function shippingDateText(order: Order, _statusChip?: StatusChipPresentation): string {
  const date = order.shippingDate ? DateTimeHelper.defaultDateFormat.format(order.shippingDate) : '';
  if (date === '') return '';
  if (order.groupName === onTheWayGroupName) return `Lieferung vom ${date}`;
  if (order.recurringOrderInterval === undefined) return `Versandt am ${date}`;
  return `Nächster Versand: ${date}`;
}

/** The product names in list order, joined by ", "; a product without a name counts as empty text. */
export function productNamesSeparatedByComma(order: Order): string {
  return (order.orderedProducts ?? []).map((product) => product.productName ?? '').join(', ');
}

/** The parcel's number counted from 1 and a blank ("Paket 1 nachverfolgen"); empty for no parcels. */
export function getTrackingPacketIndex(index: number, count: number): string {
  return count === 0 ? '' : `${index + 1} `;
}
