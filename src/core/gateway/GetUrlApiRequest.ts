import type { JsonObject } from '../json/JsonValue';

/** The gateway request for one named service. */
export class GetUrlApiRequest {
  readonly os = 0;
  readonly refreshToken: string | null = null;

  constructor(readonly key: string) {}

  toJson(): JsonObject {
    return { key: this.key, os: this.os, refreshToken: this.refreshToken };
  }
}
