/** A security-question answer; sent, never read. */
export class SecurityQuestion {
  constructor(
    readonly answer: string,
    readonly questionIndex: number,
    readonly customerId?: string,
  ) {}
}
