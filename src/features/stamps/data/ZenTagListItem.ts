import type { JsonObject } from '@/core/json/JsonValue';
import { optionalText, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** One stamp of the stamp list: a tracing point with its identification text. */
export interface ZenTagListItem {
  readonly uid: string;
  /** "" when the server sends none. */
  readonly identification: string;
  /** The server's search text, used as it comes. */
  readonly search?: string;
}

/** "uid" is required: an element without it fails the whole list. */
export function readZenTagListItem(item: unknown): ZenTagListItem {
  const json = readObject(item, 'A stamp');
  const search = optionalText(json, 'search');
  return {
    uid: requiredField(json, 'uid', optionalText),
    identification: optionalText(json, 'identification') ?? '',
    ...(search === null ? {} : { search }),
  };
}

export function writeZenTagListItem(item: ZenTagListItem): JsonObject {
  return { uid: item.uid, identification: item.identification, search: item.search ?? null };
}
