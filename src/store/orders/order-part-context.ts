import type { Response } from '../../models/response';
import type { WebApi } from '../../service/api/web-api';
import type { RefreshingCall } from '../refreshing-call';
import { RetryDelays } from '../refreshing-call';

/** What each part of the order store works with. */
export interface OrderPartContext {
  webApi: WebApi;
  call: RefreshingCall;
  /** Tells the order store's listeners; called after every change a part makes. */
  changed: () => void;
}

/** The fixed waits after a repeated call. */
export const OrderWaits = {
  short: RetryDelays.ms300,
  orders: RetryDelays.s1,
  enquiry: RetryDelays.s1,
  invoiceFile: RetryDelays.s3,
} as const;

export const isOk = (response: Response<unknown>) => response.status.statusCode === 200;
