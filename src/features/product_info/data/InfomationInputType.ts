/** The kinds of an additional-information item; an item's "type" holds the member's index. */
export type InfomationInputType = 'Text' | 'HinhAnh' | 'Link' | 'Video';

export const InfomationInputType = {
  Text: 'Text',
  HinhAnh: 'HinhAnh',
  Link: 'Link',
  Video: 'Video',
} as const satisfies Record<InfomationInputType, InfomationInputType>;

/** The members in index order. */
export const infomationInputTypes: readonly InfomationInputType[] = ['Text', 'HinhAnh', 'Link', 'Video'];

export function indexOfInputType(kind: InfomationInputType): number {
  return infomationInputTypes.indexOf(kind);
}

/** The member at an item's "type", or none for an index no member has. */
export function inputTypeAt(index: number | null): InfomationInputType | null {
  return index === null ? null : (infomationInputTypes[index] ?? null);
}
