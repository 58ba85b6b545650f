/*
 * Drives the new-customer form: each event handler emits a new state built from the current one
 * or, on init, from the initial one. A text event checks and stores only its own field. A confirm
 * looks at name, phone and e-mail again, reports the first that stops it, and otherwise waits
 * briefly, creates the customer through the use case and ends as succeeded or failed. The status
 * doubles as the lock that keeps a second confirm out.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { EmailInput } from '@/core/validators/EmailInput';
import { PhoneInput } from '@/core/validators/PhoneInput';
import { TextRequiredInput } from '@/core/validators/TextRequiredInput';
import { CustomerUseCase } from '../domain/CustomerUseCase';
import {
  CreateCustomerAddressChangedEvent,
  CreateCustomerConfirmEvent,
  CreateCustomerEmailChangedEvent,
  CreateCustomerInitEvent,
  CreateCustomerNameChangedEvent,
  CreateCustomerPhoneChangedEvent,
  type CreateCustomerEvent,
} from './CreateCustomerEvent';
import { CreateCustomerEventName } from './CreateCustomerEventName';
import { copyCreateCustomerState, createCustomerStateEquality, initialCreateCustomerState, type CreateCustomerChanges, type CreateCustomerState } from './CreateCustomerState';
import { CreateCustomerStatus } from './CreateCustomerStatus';
import { crashedText } from '@/core/api/crashedText';

/**
 * Used both as the name field's error and as the message of a refused confirm.
 */
export const nameMissingText = 'Không được để trống.';
export const phoneInvalidText = 'Số điện thoại không hợp lệ.';
export const emailInvalidText = 'Email không hợp lệ.';
const confirmWaitMs = 200;

const S = CreateCustomerStatus;
const E = CreateCustomerEventName;

/** A phone or e-mail left empty is fine; one given must pass its validator. */
export function givenButInvalid(input: PhoneInput | EmailInput | undefined): boolean {
  // An input that is undefined or "" gives false, "0912" as a phone gives true, and "09123" gives
  // false.
  return input !== undefined && input.value !== '' && !input.isValid;
}

/** The new-customer form: the four fields as typed, each checked, and the customer created. */
export class CreateCustomerController extends StateController<CreateCustomerEvent, CreateCustomerState> {
  protected override readonly equality = createCustomerStateEquality;

  /**
   * Takes a function so that the use case is fetched at each confirm, not when the controller is
   * built.
   */
  constructor(private readonly customers: () => CustomerUseCase) {
    super(initialCreateCustomerState);
    // Starts from the initial state, not the current one, so typed fields, a message and an
    // earlier customer id all go.
    this.on(CreateCustomerInitEvent, () => this.emit({ ...initialCreateCustomerState, pageName: '', status: S.initialized }));
    this.on(CreateCustomerNameChangedEvent, ({ text }) => {
      // The error text depends on the text being exactly "", so a single space shows no error.
      const name = new TextRequiredInput(text, { errorText: text === '' ? nameMissingText : null });
      this.#emit(name.isValid ? S.nameInputSucceeded : S.nameInputFailed, E.onNameInputChanged, { name });
    });
    this.on(CreateCustomerPhoneChangedEvent, ({ text }) => {
      // An invalid phone is stored too, because the confirm and the page judge it from the state.
      const phone = new PhoneInput(text);
      this.#emit(phone.isValid ? S.phoneInputSucceeded : S.phoneInputFailed, E.onPhoneInputChanged, { phone });
    });
    this.on(CreateCustomerEmailChangedEvent, ({ text }) => {
      const email = new EmailInput(text);
      this.#emit(email.isValid ? S.emailInputSucceeded : S.emailInputFailed, E.onEmailInputChanged, { email });
    });
    this.on(CreateCustomerAddressChangedEvent, ({ text }) => this.#emit(S.addressInputSucceeded, E.onAddressInputChanged, { address: text }));
    this.on(CreateCustomerConfirmEvent, () => this.#confirm());
  }

  #emit(status: CreateCustomerStatus, eventName: CreateCustomerEventName, changes?: CreateCustomerChanges): void {
    // Copying from the current state lets a handler pass only the field it changed.
    this.emit(copyCreateCustomerState(this.state, status, eventName, changes));
  }

  /** The text of the first field that stops the confirm, or null. */
  #refusal(): string | null {
    const { name, phone, email } = this.state;
    // The order decides which message is seen: with the name missing and the phone "09", only the
    // name is reported.
    if (name === undefined || !name.isValid) return nameMissingText;
    if (givenButInvalid(phone)) return phoneInvalidText;
    if (givenButInvalid(email)) return emailInvalidText;
    return null;
  }

  async #confirm(): Promise<void> {
    // Drops a confirm that arrives while the status says one is running, so a double tap sends one
    // request.
    if (this.state.status === S.proccessing) return;
    const refused = this.#refusal();
    if (refused !== null) {
      // The name shows its error even when it was never typed in.
      const name = new TextRequiredInput(this.state.name?.value ?? '', { errorText: this.state.name?.isValid ? null : nameMissingText });
      // The name is rebuilt with its own value: "Mai" with the phone "09" gives the phone message
      // and no error on the name.
      return this.#emit(S.confirmFailed, E.onConfirmed, { message: refused, name });
    }
    // Emitted before the first await, so the next confirm already finds the lock set.
    this.#emit(S.proccessing, E.onConfirmed);
    try {
      await delay(confirmWaitMs);
      const { address, name, email, phone } = this.state;
      // A phone or e-mail never edited goes on as undefined, which the use case turns into "".
      const result = await this.customers().createCustomer(address, name?.value ?? '', email?.value, phone?.value);
      if (isFailure(result)) {
        // The flag sets an expired session apart from other failures, which carry only their
        // message.
        this.#emit(S.confirmFailed, E.onConfirmed, { message: result.message, isSessionExpired: result instanceof SessionExpiredFailure });
      } else {
        this.#emit(S.confirmSucceeded, E.onConfirmed, { customerId: result });
      }
    } catch {
      // Also catches a failed lookup of the use case. Without it the status would stay on
      // proccessing and later confirms would be dropped.
      this.#emit(S.confirmFailed, E.onConfirmed, { message: crashedText });
    }
  }
}

/**
 * The locator is asked inside the function, so building the controller does not yet need the use
 * case.
 */
export function createCreateCustomerController(locator: ServiceLocator): CreateCustomerController {
  return new CreateCustomerController(() => locator.get(CustomerUseCase));
}
