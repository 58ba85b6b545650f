/*
 * Hands both customer calls straight to the data source and returns its promises as they are, so a
 * success or a failure reaches the use case exactly as the data source made it, and a rejection is
 * not caught here.
 */
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { CreateCustomerRequest } from '../data/CreateCustomerRequest';
import type { Customer } from '../data/Customer';
import type { CustomerRemoteDataSource } from '../data/CustomerRemoteDataSource';
import type { CustomerRepository } from './CustomerRepository';

export class CustomerRepositoryImpl implements CustomerRepository {
  constructor(private readonly dataSource: CustomerRemoteDataSource) {}

  getCustomerList(request: BaseRequest): Promise<Result<Customer[]>> {
    return this.dataSource.getCustomerList(request);
  }

  createCustomer(request: CreateCustomerRequest): Promise<Result<string>> {
    return this.dataSource.createCustomer(request);
  }
}
