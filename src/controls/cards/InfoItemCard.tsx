import { AsyncImageView } from '../images/AsyncImageView';
import type { ImageLoader } from '../images/ImageLoader';
import { CardEditButtons } from './CardEditButtons';
import { colors } from '@/core/theme/colors';

export interface InfoItemCardProps<Kind> {
  readonly onEdit: (index: number, kind: Kind, title: string, images: readonly string[]) => void;
  readonly onDelete: (index: number) => void;
  /** Resolves a stored file id to its picture's address. */
  readonly loader: ImageLoader;
  /** The item's position in the owner's list. */
  readonly index: number;
  /** The item's kind, handed back to `onEdit`: the image kind at every owner. */
  readonly kind: Kind;
  readonly title: string;
  /** Stored file ids, or local paths of pictures not yet uploaded. */
  readonly images: readonly string[];
}

/** A local picture is named by a path (or object URL); a stored one by a bare file id. */
function isLocalPicture(entry: string): boolean {
  return entry.includes('/');
}

/** The card of one image item of a product's additional information. */
export function InfoItemCard<Kind>({ onEdit, onDelete, loader, index, kind, title, images }: InfoItemCardProps<Kind>) {
  return (
    <div style={{ backgroundColor: colors.white, borderRadius: 8, border: `0.5px solid ${colors.cardFrame}`, padding: '6px 12px 10px' }}>
      <CardEditButtons onEdit={() => onEdit(index, kind, title, images)} onDelete={() => onDelete(index)} />
      <hr style={{ border: 0, borderTop: `1px solid ${colors.cardFrame}`, margin: '6px 0 8px' }} />
      {title !== '' && <div style={{ color: colors.cardTitle, fontSize: 16, letterSpacing: 0.8, marginBottom: 8 }}>{title}</div>}
      <div style={{ height: 120, display: 'flex', justifyContent: 'safe center', gap: 8, overflowX: 'auto' }}>
        {images.map((entry, position) => (
          <div
            key={`${position}:${entry}`}
            style={{ flexShrink: 0, minWidth: 60, height: '100%', backgroundColor: colors.white, border: `0.5px solid ${colors.cardFrame}`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
          >
            {isLocalPicture(entry) ? (
              <img src={entry} alt="" style={{ height: '100%', display: 'block', objectFit: 'contain' }} />
            ) : (
              <AsyncImageView key={entry} source={entry} loader={loader} width={30} height={30} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
