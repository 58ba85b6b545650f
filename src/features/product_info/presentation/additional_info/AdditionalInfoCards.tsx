/*
 * Turns a list of item drafts into a column of cards, choosing the card by the item's kind. Text,
 * link and video cards share one set of props with the value as a string, while image items get a
 * list of picture addresses. Edits go out with the draft itself, deletions with the index alone;
 * the list belongs to the parent and is not changed here.
 */
import { InfoItemCard } from '@/controls/cards/InfoItemCard';
import type { ImageLoader } from '@/controls/images/ImageLoader';
import { rowKey } from '@/controls/select_modal/rowKey';
import type { InfomationInputType } from '../../data/InfomationInputType';
import { localPictureAddress } from '../PictureRef';
import { picturesOf, textOf, type InfoItemDraft } from './InfoItemDraft';
import { LinkInfoCard } from './LinkInfoCard';
import { TextInfoCard } from './TextInfoCard';
import { VideoInfoCard } from './VideoInfoCard';

export interface AdditionalInfoCardsProps {
  readonly items: readonly InfoItemDraft[];
  readonly loader: ImageLoader;
  readonly onEdit: (index: number, item: InfoItemDraft) => void;
  readonly onDelete: (index: number) => void;
}

/** One card per item, by its kind, in order; a card stays with its item when one before it is removed. */
export function AdditionalInfoCards({ items, loader, onEdit, onDelete }: AdditionalInfoCardsProps) {
  // Drops the arguments a card passes to its edit callback and hands over the draft at that index,
  // so its id and tagged pictures are kept. The index comes from mapping the same list, so the
  // item exists.
  const edit = (index: number) => () => onEdit(index, items[index]!);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {items.map((item, index) => {
        // React takes the key apart from the other props, so it stays out of the common ones
        // below.
        const key = rowKey(item);
        const common = { index, title: item.title, value: textOf(item.value), onEdit: edit(index), onDelete };
        switch (item.kind) {
          case 'Text':
            return <TextInfoCard key={key} {...common} />;
          case 'Link':
            return <LinkInfoCard key={key} {...common} />;
          case 'Video':
            return <VideoInfoCard key={key} {...common} />;
          // An image item whose value is a string gives an empty picture list, not an error.
          case 'HinhAnh':
            return (
              <InfoItemCard<InfomationInputType>
                key={key}
                index={index}
                kind="HinhAnh"
                title={item.title}
                // The card draws a picture on the phone from its address, a stored one through the loader.
                images={picturesOf(item.value).map((picture) => (picture.kind === 'local' ? localPictureAddress(picture.file) : picture.id))}
                loader={loader}
                onEdit={edit(index)}
                onDelete={onDelete}
              />
            );
        }
      })}
    </div>
  );
}
