export interface FormInputOptions {
  /** True while the operator has not changed the field; an input built for typed text is not. */
  readonly isPure?: boolean;
}

/** A form field's text, as typed (never trimmed), and whether it is valid. Immutable. */
export abstract class FormInput<E extends string> {
  readonly value: string;
  readonly isPure: boolean;

  protected constructor(value: string, options: FormInputOptions) {
    this.value = value;
    this.isPure = options.isPure ?? false;
  }

  /** The member of the error enumeration for this value, or null when it is valid. */
  protected abstract validator(value: string): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }
}

export interface RequiredInputOptions extends FormInputOptions {
  /** The text the form shows for the field's error, set by its controller after validating. */
  readonly errorText?: string | null;
}

/** An input whose only error is `empty` (length 0: spaces are text), with the form's error text. */
export abstract class RequiredInput<E extends string> extends FormInput<E> {
  readonly errorText: string | null;

  protected constructor(
    value: string,
    options: RequiredInputOptions,
    private readonly emptyError: E,
  ) {
    super(value, options);
    this.errorText = options.errorText ?? null;
  }

  protected validator(value: string): E | null {
    return value.length === 0 ? this.emptyError : null;
  }
}
