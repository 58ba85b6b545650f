import type { JsonObject } from '@/core/json/JsonValue';
import { optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** A customer of the applicator: the buyer of a sale. */
export interface Customer {
  readonly id: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

/** "id" and "fullName" are required: a customer without them fails the whole list. */
export function readCustomer(item: unknown): Customer {
  const json = readObject(item, 'A customer');
  return {
    id: requiredField(json, 'id', optionalText),
    fullName: requiredField(json, 'fullName', optionalText),
    phoneNumber: optionalText(json, 'phoneNumber') ?? '',
    email: optionalText(json, 'email') ?? '',
    address: optionalText(json, 'address') ?? '',
  };
}

export function writeCustomer(customer: Customer): JsonObject {
  return { id: customer.id, fullName: customer.fullName, phoneNumber: customer.phoneNumber, email: customer.email, address: customer.address };
}
