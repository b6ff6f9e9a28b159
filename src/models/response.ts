import type { ResponseStatus } from './response-status';

/** Result of every backend call: a status and, on success, the typed data. */
export class Response<T> {
  constructor(
    readonly status: ResponseStatus,
    readonly data?: T,
  ) {}
}
