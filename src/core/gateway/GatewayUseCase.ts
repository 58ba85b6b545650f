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
   * URL stored before stays in use. `budget` is the time the calls of one home load share: a call
   * still running when it ends fails, and once it has ended this throws, asking nothing.
   */
  async refreshBaseUrl(serviceName: string, budget?: AbortSignal): Promise<void> {
    if (budget?.aborted) throw new Error(`No time left to ask the gateway for ${serviceName}`);
    const result = await this.repository.getBaseUrl(new GetUrlApiRequest(serviceName), budget);
    if (isFailure(result)) return;
    const first = result[0];
    if (!first) return;
    const key = baseUrlKeyOfService(serviceName);
    if (key === null) return;
    await this.baseUrls.saveBaseUrl(key, first.url);
  }
}
