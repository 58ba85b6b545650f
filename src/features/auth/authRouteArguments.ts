import type { CardVerificationViewProps } from './presentation/CardVerificationView';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The card asked for, the page to return to with the result, and what a verified card goes on to. */
    card_verification_dialog: CardVerificationViewProps;
  }
}
