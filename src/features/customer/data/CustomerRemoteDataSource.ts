/*
 * The contract for listing and creating customers, with failures returned as `Result` values.
 */
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { CreateCustomerRequest } from './CreateCustomerRequest';
import type { Customer } from './Customer';

export interface CustomerRemoteDataSource {
  getCustomerList(request: BaseRequest): Promise<Result<Customer[]>>;
  /** The new customer's id. */
  createCustomer(request: CreateCustomerRequest): Promise<Result<string>>;
}

/**
 * Shares the interface's name, so one import serves as both the type and the locator's key.
 */
export const CustomerRemoteDataSource = token<CustomerRemoteDataSource>('CustomerRemoteDataSource');
