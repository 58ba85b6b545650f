import { HttpError } from './HttpError';

/**
 * A call that was sent and got no whole answer: past its time limit, cut short, or its connection
 * lost. The back end may have acted on it all the same.
 */
export class NoAnswerError extends HttpError {
  override name = 'NoAnswerError';
}
