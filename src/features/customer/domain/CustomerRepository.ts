/*
 * Contract for listing and creating customers, with a token of the same name, because an interface
 * has no run-time value to look up in a service locator.
 */
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { CreateCustomerRequest } from '../data/CreateCustomerRequest';
import type { Customer } from '../data/Customer';

export interface CustomerRepository {
  getCustomerList(request: BaseRequest): Promise<Result<Customer[]>>;
  createCustomer(request: CreateCustomerRequest): Promise<Result<string>>;
}

export const CustomerRepository = token<CustomerRepository>('CustomerRepository');
