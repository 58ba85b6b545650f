/*
 * Renders the tag editor for either import page and ties the controller's statuses to an overlay
 * and dialogs. The editor is given the controller and the current rows; each state the controller
 * emits then updates the rows shown and may bring up a dialog. The page keeps no state of its own.
 */
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { RFIDPageInitEvent } from '../tag_list/TagListEvent';
import { PageFrame } from '@/controls/PageFrame';
import { retryText, tagListFailure, tagListSuccess } from '../tag_list/tagListDialogs';
import type { ImportTagsController } from './ImportTagsController';
import { ImportRFIDStatus } from './ImportRFIDStatus';

export interface ImportTagsPageProps {
  readonly controller: ImportTagsController;
  /**
   * Travels in the init event; the controller records the name it was constructed with.
   */
  readonly pageName: string;
  readonly title: string;
  /** The text of a submission with no rows. */
  readonly emptyText: string;
}

/** The import pages: the tag editor, and the result of its submission. */
export function ImportTagsPage({ controller, pageName, title, emptyText }: ImportTagsPageProps) {
  // The overlay stays while the request runs.
  usePageStatus(controller, {
    busy: [ImportRFIDStatus.processing],
    settled: [],
    overlayCanPop: false,
    dialogs: {
      [ImportRFIDStatus.rfidEmpty]: tagListFailure(emptyText, false),
      [ImportRFIDStatus.submitFailed]: tagListFailure(retryText),
      [ImportRFIDStatus.submitSuccessed]: tagListSuccess(),
    },
  });
  // Starts the visit with an empty list, since the controller's state may still hold the rows of
  // an earlier one.
  usePageInit(() => void controller.add(new RFIDPageInitEvent(pageName)));
  // Reads the controller's state when asked, not the rendered rows, so the answer is current. The
  // fallback covers the time before the first init, when `rfids` is undefined.
  useUnsentTagsGuard(() => (controller.state.rfids ?? []).length > 0);

  const { rfids } = useControllerState(controller);
  return (
    <PageFrame title={title}>
      <TagRowsEditor rows={rfids} controller={controller} stampEntry />
    </PageFrame>
  );
}
