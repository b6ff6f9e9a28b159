import type { ComponentType } from 'react';
import type { ResponseStatus } from '../../../models/response-status';

/** What the result page after a sign-in, registration or data request is told. */
export interface InformationPageArguments {
  /** Absent: the page offers only to go back. */
  responseStatus?: ResponseStatus;
  isLogin: boolean;
  /** After a failed sign-in: ask about customer and insurance number instead of the access data. */
  wrongIdsHint?: boolean;
  isRegistrationRequest: boolean;
  /** Replaces the subtitle text whatever the status; a component type, so no view model builds an element. */
  subtitleWidget?: ComponentType;
}
