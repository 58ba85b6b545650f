// The error values of every data source, repository and use case: an operation returns either a
// `Failure` or its value and never throws. Kinds are told apart with `instanceof`; two failures are
// equal when they are of one kind with one message (which structural state equality also sees).

/** A plain failure: the server's message or the method's fixed fallback text. */
export class Failure {
  constructor(readonly message: string) {}

  equals(other: Failure): boolean {
    return other.constructor === this.constructor && other.message === this.message;
  }
}

/** A status other than 200: "404: Not Found", or the status message alone for some methods. */
export class HttpStatusFailure extends Failure {}

export class SessionExpiredFailure extends Failure {
  constructor() {
    super('Login session is expired');
  }
}

/** Anything thrown inside a data-source method; one fixed text per method. */
export class ExceptionFailure extends Failure {
  static at(dataSource: string, method: string): ExceptionFailure {
    return new ExceptionFailure(`Exception occured in ${dataSource} at ${method}`);
  }
}

/** What every data-source, repository and use-case operation completes with. */
export type Result<T> = Failure | T;

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
