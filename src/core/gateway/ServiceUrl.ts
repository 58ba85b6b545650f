import { optionalNumber, optionalText, readObject } from '../json/jsonFields';

/** One base URL of a service, as the gateway answers it. */
export interface ServiceUrl {
  readonly url: string;
}

/** "url" is "" when absent; "type" must be a number when present, and is not kept. */
export function readServiceUrl(item: unknown): ServiceUrl {
  const json = readObject(item, 'A service URL');
  const url = optionalText(json, 'url') ?? '';
  optionalNumber(json, 'type');
  return { url };
}
