import { readEnvelopeStatus, type EnvelopeStatus } from '@/core/api/ApiListResponse';
import { optionalList, optionalText, readObject, truncatedIntegerItem } from '@/core/json/jsonFields';

/** The token service's answer: the envelope's status keys and three keys of its own ("data" is not read). */
export interface CheckTokenResponse extends EnvelopeStatus {
  readonly refreshToken: string | null;
  /** The user's role numbers. */
  readonly listRoles: readonly number[] | null;
  readonly fullName: string | null;
}

export function readCheckTokenResponse(body: unknown): CheckTokenResponse {
  const json = readObject(body, 'The token check answer');
  return {
    ...readEnvelopeStatus(json, 'truncate'),
    refreshToken: optionalText(json, 'refreshToken'),
    listRoles: optionalList(json, 'listRoles', truncatedIntegerItem),
    fullName: optionalText(json, 'fullName'),
  };
}
