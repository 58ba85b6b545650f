import { readTypedListResponse, type ApiListResponse } from '@/core/api/ApiListResponse';
import { readCustomer, type Customer } from './Customer';

/** The envelope of the customer list: "errorCode" and "totalRecord" read from any number. */
export type CustomerListResponse = ApiListResponse<Customer>;

export function readCustomerListResponse(body: unknown): CustomerListResponse {
  return readTypedListResponse(body, readCustomer);
}
