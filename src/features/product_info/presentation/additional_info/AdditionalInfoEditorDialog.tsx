/*
 * Edits one item in local state and hands the result to the opener only on confirmation. Each kind
 * has its own draft: three text controllers and a picture list, all alive while the dialog is
 * open, so switching the kind and back loses nothing typed. The dropdown decides which input is
 * shown and which draft is handed back. Cancelling pops the dialog without calling the opener's
 * callback.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { RouteContext } from '@/core/navigation/Navigator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { LabeledTextField } from '@/controls/fields/LabeledTextField';
import { SearchableDropdown } from '@/controls/fields/SearchableDropdown';
import { useTextController } from '@/controls/fields/useTextController';
import { useControllerText } from '@/controls/fields/useTextController';
import type { ImageLoader } from '@/controls/images/ImageLoader';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { VideoView } from '@/controls/video/VideoView';
import { InfomationInputType } from '../../data/InfomationInputType';
import type { PictureRef } from '../PictureRef';
import { InfoImagePicker } from './InfoImagePicker';
import { picturesOf, textOf, type InfoValue } from './InfoItemDraft';
import { colors } from '@/core/theme/colors';

/**
 * The record type demands a label for each kind, so a new kind does not compile until it has one
 * here.
 */
export const inputTypeLabels: Readonly<Record<InfomationInputType, string>> = { Text: 'Text', HinhAnh: 'Hình ảnh', Link: 'Website', Video: 'Video' };

export interface AdditionalInfoEditorDialogProps {
  /** The item's position in the opener's list, -1 for a new one; handed back unchanged. */
  readonly index: number;
  readonly type: InfomationInputType;
  readonly title: string;
  /**
   * Should match the type: a string for the text, website and video kinds, pictures for images. A
   * mismatch opens with an empty input.
   */
  readonly value: InfoValue;
  /**
   * The kinds the dropdown offers; an empty list offers text alone.
   */
  readonly kinds: readonly InfomationInputType[];
  readonly loader?: ImageLoader;
  /** The opener closes the dialog with `context`. */
  readonly onConfirm: (context: RouteContext, index: number, kind: InfomationInputType, title: string, value: InfoValue) => void;
}

/**
 * A dropdown row: the label is the text shown, the kind is the id that tells rows apart.
 */
interface KindEntry {
  readonly kind: InfomationInputType;
  readonly label: string;
}

/** Creates or changes one additional-information item; checks nothing, knows no product. */
export function AdditionalInfoEditorDialog({ index, type, title, value, kinds, loader, onConfirm }: AdditionalInfoEditorDialogProps) {
  const context = useRouteContext();
  const offered = kinds.length === 0 ? [InfomationInputType.Text] : kinds;
  const entries: KindEntry[] = offered.map((kind) => ({ kind, label: inputTypeLabels[kind] }));
  // Starts from the opener's type even when that is not among the offered kinds; the dropdown then
  // has no selected entry.
  const [kind, setKind] = useState<InfomationInputType>(type);
  // Gives the opening value only to the input of the opening type. With type 'Link' and value
  // 'abc', the website starts as 'abc' while the text and the video start empty.
  const initial = (of: InfomationInputType) => (type === of ? textOf(value) : '');
  const titleText = useTextController(title);
  const content = useTextController(initial('Text'));
  const website = useTextController(initial('Link'));
  const video = useTextController(initial('Video'));
  // Kept apart from the video text so that the player does not load each half-typed address; it
  // changes only when the preview button is pressed.
  const [preview, setPreview] = useState(initial('Video'));
  // State reads this once, at the first render; later changes come from the image picker, which
  // replaces the whole list.
  const [pictures, setPictures] = useState<readonly PictureRef[]>(type === 'HinhAnh' ? picturesOf(value) : []);
  const videoText = useControllerText(video);

  // Collects the drafts of all kinds and passes on just the one of the chosen kind, so text left
  // under another kind is dropped. The dialog stays open until the callback closes it through the
  // context.
  const confirm = () => {
    const values: Record<InfomationInputType, InfoValue> = { Text: content.text, HinhAnh: pictures, Link: website.text, Video: video.text };
    onConfirm(context, index, kind, titleText.text, values[kind]);
  };

  return (
    <div role="dialog" aria-label="Thông tin bổ sung" style={{ margin: 16, background: colors.white, borderRadius: 12, padding: 16, maxHeight: 'calc(100% - 32px)', overflowY: 'auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12, alignSelf: 'stretch' }}>
      <SearchableDropdown<KindEntry>
        items={entries}
        selected={entries.find((entry) => entry.kind === kind) ?? null}
        onChanged={(entry) => setKind(entry.kind)}
        label="Loại thông tin bổ sung"
        popupTitle="Chọn thông tin bổ sung"
        searchHint="Tìm kiếm"
        textKey="label"
        idKey="kind"
      />
      <LabeledTextField controller={titleText} label="Tiêu đề" inputAction="next" />
      {kind === 'Text' && (
        <div style={{ height: 150 }}>
          <LabeledTextField controller={content} label="Nội dung" expands maxLines={null} />
        </div>
      )}
      {kind === 'Link' && <LabeledTextField controller={website} label="Website" hint="https://www.example.com" />}
      {kind === 'Video' && (
        <>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <div style={{ flex: 1 }}>
              <LabeledTextField controller={video} label="Video url" hint="https://www.youtube.com/watch?v=..." />
            </div>
            <IconButton aria-label="preview" onClick={() => setPreview(videoText)} sx={{ width: 40, height: 40, borderRadius: 1, border: `1px solid ${colors.squareButtonBorder}` }}>
              <MaterialIcon name="play_arrow" />
            </IconButton>
          </div>
          <div style={{ height: 180 }}>
            <VideoView url={preview} />
          </div>
        </>
      )}
      {kind === 'HinhAnh' && (
        <div style={{ border: `1px solid ${colors.cardFrame}`, borderRadius: 8, padding: 8 }}>
          <InfoImagePicker pictures={pictures} loader={loader} onChange={setPictures} />
        </div>
      )}
      <div style={{ display: 'flex', gap: 12 }}>
        <Button fullWidth variant="outlined" onClick={() => context.navigator.pop()} sx={{ textTransform: 'none' }}>
          Bỏ qua
        </Button>
        <Button fullWidth variant="contained" onClick={confirm} sx={{ textTransform: 'none' }}>
          Xác nhận
        </Button>
      </div>
    </div>
  );
}
