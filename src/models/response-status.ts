/** The HTTP status of an answer (1 when the call threw) and an optional message. */
export class ResponseStatus {
  constructor(
    readonly statusCode: number,
    readonly message?: string,
  ) {}
}
