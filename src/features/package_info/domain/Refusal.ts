/** A form input the rules refuse, with the notice the operator reads. */
export interface Refusal {
  readonly refusal: string;
}

export const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'refusal' in value;
