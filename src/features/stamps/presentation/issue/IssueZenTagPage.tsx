/*
 * Shows the applicator field above the tag editor and connects both to the controller. A tap on
 * the field opens the picker at once if applicators are held; otherwise it requests a load, and
 * the listener opens the picker when that load ends. The confirmed applicator goes back as an
 * event, and the field shows its name from the next state. Submission results appear as dialogs
 * chosen by status.
 */
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSelectField } from '@/controls/fields/LabeledSelectField';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { RFIDPageInitEvent } from '../tag_list/TagListEvent';
import { PageFrame } from '@/controls/PageFrame';
import { retryText, tagListFailure, tagListSuccess } from '../tag_list/tagListDialogs';
import { ApplicatorListLoadEvent, ApplicatorSelectedEvent } from './IssueZenTagEvent';
import { IssueZenTagController, issueZenTagPageName } from './IssueZenTagController';
import type { IssueZenTagState } from './IssueZenTagState';
import { IssueZenTagStatus } from './IssueZenTagStatus';
import { openApplicatorPicker } from './openApplicatorPicker';

/**
 * Both ends of a load. The page treats them alike: processing is over and the picker may open.
 */
const loaded: readonly IssueZenTagStatus[] = [IssueZenTagStatus.applicatorListLoadSucceeded, IssueZenTagStatus.applicatorListLoadFailed];

/** Stamps handed to an applicator picked from the list. */
export function IssueZenTagPage() {
  const controller = useController(IssueZenTagController);
  const page = useRouteContext();
  const { navigator } = page;

  // Takes the state as an argument, so the picker shows the list and choice of the moment it was
  // asked for.
  const pick = async ({ applicators, selectedApplicator }: IssueZenTagState) => {
    const chosen = await openApplicatorPicker(navigator, applicators, selectedApplicator);
    // Closing the picker without confirming sends nothing, so an earlier choice stays.
    if (chosen) void controller.add(new ApplicatorSelectedEvent(chosen));
  };

  // The same status drives the overlay for loading and for submitting. The load's outcomes are
  // listed as settled because they have no dialog here.
  usePageStatus(controller, {
    busy: [IssueZenTagStatus.processing],
    settled: loaded,
    overlayCanPop: false,
    dialogs: {
      [IssueZenTagStatus.rfidEmpty]: tagListFailure('Bạn chưa nhập thẻ RFID nào!', false),
      [IssueZenTagStatus.submitFailed]: tagListFailure(retryText),
      [IssueZenTagStatus.submitSucceeded]: tagListSuccess(),
    },
  });
  // Completes a tap that found no applicators: the load runs in the controller, and its final
  // status opens the picker. The mounted check keeps a late answer from opening it over another
  // page.
  useControllerListener(
    controller,
    (state) => {
      // Also after a failed load: the list held before, without a message.
      if (page.mounted && loaded.includes(state.status)) void pick(state);
    },
    statusChanged,
  );
  // Resets rows, applicator and list for this visit, so the first tap on the field loads the list.
  usePageInit(() => void controller.add(new RFIDPageInitEvent(issueZenTagPageName)));
  // Counts just the rows: a chosen applicator alone is not unsent work. The state is read at the
  // time of the question, not at render.
  useUnsentTagsGuard(() => (controller.state.rfids ?? []).length > 0);

  const state = useControllerState(controller);
  const tapApplicator = () => {
    // Reads the controller's current state, not the rendered copy. After an empty or failed first
    // load the list is still empty, so the next tap loads again.
    if (controller.state.applicators.length > 0) void pick(controller.state);
    else void controller.add(new ApplicatorListLoadEvent());
  };

  return (
    <PageFrame title="Phát hành ZenTag">
      <LabeledSelectField
        label="Nhà ứng dụng"
        required
        hint=""
        value={state.selectedApplicator?.name ?? ''}
        prefixIcon={<MaterialIcon name="person" />}
        onTap={tapApplicator}
        padding="12px 12px 0"
      />
      <TagRowsEditor rows={state.rfids} controller={controller} stampEntry />
    </PageFrame>
  );
}
