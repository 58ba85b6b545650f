import { isFailure } from '../api/Failure';
import { baseUrlKeyOfService } from '../base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '../base_url/BaseUrlStore';
import type { GatewayRepository } from './GatewayRepository';
import { GetUrlApiRequest } from './GetUrlApiRequest';

export class GatewayUseCase {
  constructor(
    private readonly repository: GatewayRepository,
    private readonly baseUrls: BaseUrlStore,
  ) {}

  /**
   * Asks the gateway for one service and stores the first URL it names. Failures are dropped: the
   * URL stored before stays in use.
   */
  async refreshBaseUrl(serviceName: string): Promise<void> {
    const result = await this.repository.getBaseUrl(new GetUrlApiRequest(serviceName));
    if (isFailure(result)) return;
    const first = result[0];
    if (!first) return;
    const key = baseUrlKeyOfService(serviceName);
    if (key === null) return;
    await this.baseUrls.saveBaseUrl(key, first.url);
  }
}
