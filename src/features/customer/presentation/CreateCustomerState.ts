/*
 * Holds the whole state of the new-customer form as one read-only value, with its starting point,
 * its equality and the function that derives the next state. What the user typed lives on from
 * state to state, while the outcome of a confirm belongs to a single state.
 */
import { stateEquality } from '@/core/state/stateEquality';
import type { EmailInput } from '@/core/validators/EmailInput';
import type { PhoneInput } from '@/core/validators/PhoneInput';
import type { TextRequiredInput } from '@/core/validators/TextRequiredInput';
import { CreateCustomerEventName } from './CreateCustomerEventName';
import { CreateCustomerStatus } from './CreateCustomerStatus';

export interface CreateCustomerState {
  /**
   * Set when a confirm fails, either by a refused field or by the failed create.
   */
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string | undefined;
  readonly status: CreateCustomerStatus;
  readonly eventName: CreateCustomerEventName;
  /**
   * Set together with the status confirmSucceeded.
   */
  readonly customerId: string | undefined;
  /** Absent until the field is first edited. */
  readonly name: TextRequiredInput | undefined;
  /**
   * Undefined if never edited, unlike an input holding "", though a confirm accepts both.
   */
  readonly phone: PhoneInput | undefined;
  readonly email: EmailInput | undefined;
  /**
   * Plain text, because an address is not validated.
   */
  readonly address: string;
}

export const initialCreateCustomerState: CreateCustomerState = {
  message: undefined,
  isSessionExpired: false,
  pageName: undefined,
  status: CreateCustomerStatus.none,
  eventName: CreateCustomerEventName.none,
  customerId: undefined,
  name: undefined,
  phone: undefined,
  email: undefined,
  address: '',
};

/** Every field takes part; the inputs by their text and error text. */
export const createCustomerStateEquality = stateEquality<CreateCustomerState>();

/**
 * Leaves out status and event name, which are separate arguments, and pageName, which a copy
 * cannot change.
 */
export type CreateCustomerChanges = Partial<Pick<CreateCustomerState, 'message' | 'isSessionExpired' | 'customerId' | 'name' | 'phone' | 'email' | 'address'>>;

/** The fields are kept when omitted; message, customer id and the session flag are not. */
export function copyCreateCustomerState(
  state: CreateCustomerState,
  status: CreateCustomerStatus,
  eventName: CreateCustomerEventName,
  changes: CreateCustomerChanges = {},
): CreateCustomerState {
  // The ?? falls back only on null or undefined, so an address changed from "A" to "" becomes "".
  // It also means a copy cannot set a field back to undefined.
  return {
    message: changes.message,
    isSessionExpired: changes.isSessionExpired ?? false,
    pageName: state.pageName,
    status,
    eventName,
    customerId: changes.customerId,
    name: changes.name ?? state.name,
    phone: changes.phone ?? state.phone,
    email: changes.email ?? state.email,
    address: changes.address ?? state.address,
  };
}
