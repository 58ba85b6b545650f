import { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import { CreateCustomerRequest } from '../data/CreateCustomerRequest';
import type { Customer } from '../data/Customer';
import type { CustomerRepository } from './CustomerRepository';

/** The applicator's customers, each request filled from the session at the call. */
export class CustomerUseCase {
  constructor(
    private readonly repository: CustomerRepository,
    private readonly appState: AppState,
  ) {}

  getCustomerList(): Promise<Result<Customer[]>> {
    return this.repository.getCustomerList(new BaseRequest(this.#session()));
  }

  /** The new customer's id; an absent e-mail or phone is sent as "". */
  createCustomer(address: string, name: string, email?: string, phone?: string): Promise<Result<string>> {
    return this.repository.createCustomer(new CreateCustomerRequest(this.#session(), { fullName: name, phoneNumber: phone ?? '', email: email ?? '', address }));
  }

  #session() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }
}
