import type { JsonObject } from '@/core/json/JsonValue';

/** The debug line of a write: "<class> param: " and the request without its refresh token. */
export function stampRequestLog(dataSource: string, json: JsonObject): { readonly label: string; readonly body: JsonObject } {
  const { refreshToken: _left, ...body } = json;
  return { label: `${dataSource} param: `, body };
}
