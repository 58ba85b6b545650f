import type { InfomationInputType } from '../../data/InfomationInputType';
import type { PictureRef } from '../PictureRef';

/** What the editor hands back: a text for the text, website and video kinds, pictures for images. */
export type InfoValue = string | readonly PictureRef[];

/**
 * One additional-information item while a form holds it. An image item keeps its pictures tagged
 * (on the phone or stored) until the save uploads them and joins the ids with "#".
 */
export interface InfoItemDraft {
  readonly id: number;
  readonly title: string;
  readonly kind: InfomationInputType;
  readonly value: InfoValue;
}

export function picturesOf(value: InfoValue): readonly PictureRef[] {
  return typeof value === 'string' ? [] : value;
}

export function textOf(value: InfoValue): string {
  return typeof value === 'string' ? value : '';
}
