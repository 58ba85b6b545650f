import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { TagListEditor } from '../tag_list/TagListEditor';
import { RFIDPageInitEvent } from '../tag_list/TagListEvent';
import { StampPageFrame } from '../StampPageFrame';
import { retryText, showTagListResult, updateSucceededText } from '../tag_list/showTagListResult';
import type { ImportTagsController } from './ImportTagsController';
import { ImportRFIDStatus } from './ImportRFIDStatus';

export interface ImportTagsPageProps {
  readonly controller: ImportTagsController;
  readonly pageName: string;
  readonly title: string;
  /** The text of a submission with no rows. */
  readonly emptyText: string;
}

const ended: readonly ImportRFIDStatus[] = [ImportRFIDStatus.submitSuccessed, ImportRFIDStatus.submitFailed, ImportRFIDStatus.rfidEmpty];

/** The import pages: the tag editor, and the result of its submission. */
export function ImportTagsPage({ controller, pageName, title, emptyText }: ImportTagsPageProps) {
  const page = useRouteContext();
  const { navigator } = page;

  useControllerListener(controller, ({ status, message }) => {
    if (!page.mounted) return;
    // The overlay stays while the request runs, and only it is closed by name when it ends.
    if (status === ImportRFIDStatus.processing) void showProgressModal(navigator, { canPop: false });
    if (ended.includes(status)) hideProgressModal(navigator);
    if (status === ImportRFIDStatus.rfidEmpty) showTagListResult(navigator, 'failed', emptyText);
    if (status === ImportRFIDStatus.submitFailed) showTagListResult(navigator, 'failed', message ?? retryText);
    if (status === ImportRFIDStatus.submitSuccessed) showTagListResult(navigator, 'succeeded', updateSucceededText);
  });
  usePageInit(() => void controller.add(new RFIDPageInitEvent(pageName)));
  useUnsentTagsGuard(() => (controller.state.rfids ?? []).length > 0);

  const { rfids } = useControllerState(controller);
  return (
    <StampPageFrame title={title}>
      <TagListEditor rows={rfids} controller={controller} />
    </StampPageFrame>
  );
}
