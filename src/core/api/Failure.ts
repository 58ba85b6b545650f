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

/** Said after the exception text of a write that got no answer. */
export const unknownResultText = 'Không nhận được phản hồi từ máy chủ: kết quả chưa rõ. Vui lòng kiểm tra lại trước khi gửi lại.';

/**
 * Anything thrown inside a data-source method; one fixed text per method. A write sent and never
 * answered may have been booked all the same: its failure says so in its message, after that
 * text, so that every page that shows the message warns before the operator sends it again.
 */
export class ExceptionFailure extends Failure {
  constructor(
    text: string,
    readonly resultUnknown = false,
  ) {
    super(resultUnknown ? `${text}\n${unknownResultText}` : text);
  }

  static at(dataSource: string, method: string, resultUnknown = false): ExceptionFailure {
    return new ExceptionFailure(`Exception occured in ${dataSource} at ${method}`, resultUnknown);
  }
}

/** What every data-source, repository and use-case operation completes with. */
export type Result<T> = Failure | T;

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
