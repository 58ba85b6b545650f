import type { JsonObject } from '@/core/json/JsonValue';

/** The token check's body: the token the user service gave at sign-in. */
export class CheckTokenRequest {
  constructor(readonly token: string) {}

  toJson(): JsonObject {
    return { token: this.token };
  }
}
