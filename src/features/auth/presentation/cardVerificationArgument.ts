import { RouteArgumentError } from '@/core/navigation/routeArgumentReaders';
import type { CardVerificationViewProps } from './CardVerificationView';

/** The card view's argument: the card asked for, the page it returns to, and an optional next step. */
export function cardVerificationArgument(args: unknown): CardVerificationViewProps {
  const given = typeof args === 'object' && args !== null ? (args as Partial<Record<keyof CardVerificationViewProps, unknown>>) : {};
  const fits = typeof given.isZenTagCard === 'boolean' && typeof given.pageName === 'string' && (given.onVerified === undefined || typeof given.onVerified === 'function');
  if (!fits) throw new RouteArgumentError('card_verification_dialog takes the card asked for and the page to return to');
  return args as CardVerificationViewProps;
}
