/*
 * Shows the scanned child rows of one parent in an editor and submits them as a packing. A
 * confirmation first checks the row count against the amount; a refusal shows a warning, otherwise
 * a confirm event goes to the shared ProductPackingController. The controller's answer comes back
 * as states through `flows`, which drive the overlay and the result dialogs. Closing the success
 * dialog pops this page.
 */
import { useMemo } from 'react';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import type { RouteContext } from '@/core/navigation/Navigator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { childCountRefusal } from '../domain/checkPacking';
import { flowStates } from './flowStates';
import { PageFrame } from '@/controls/PageFrame';
import { packingChildTagsPageName } from './packingPageNames';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingConfirmEvent, ProductPackingPageShownEvent } from './ProductPackingEvent';
import { ProductPackingEventName } from './ProductPackingEventName';
import { ProductPackingStatus } from './ProductPackingStatus';
import { showInputWarning } from './showInputWarning';

const S = ProductPackingStatus;
const E = ProductPackingEventName;

/** The child tags of one parent, and the submission; a success goes back for the next parent. */
export function PackingChildTagsPage() {
  const controller = useController(ProductPackingController);
  const page = useRouteContext();
  // Memoised so that re-renders keep handing the same source to usePageStatus; it is rebuilt only
  // if the controller changes.
  const flows = useMemo(() => flowStates(controller, [E.onConfirmed, E.onRFIDAdded, E.onRFIDRemoved, E.onRFIDRemoveAll]), [controller]);

  // Then back to the parent stamp page, if this page is still the one under the dialog.
  const closePage = (_: unknown, dialog: RouteContext) => {
    // By now the dialog has left the stack, so the top is this page's route unless something else
    // was opened or closed. Popping without the check could remove another page.
    if (page.mounted && dialog.navigator.top === page.route) dialog.navigator.pop();
  };
  // A failure shows the message held in the state. Success turns that off with `stateMessage:
  // false`, because a failure text can outlive later events and would otherwise appear under the
  // success icon.
  usePageStatus(flows, {
    busy: [S.processing],
    settled: [S.confirmSucceeded, S.confirmFailed],
    overlayCanPop: false,
    dialogs: {
      confirmFailed: { icon: 'error', message: 'Có lỗi xảy ra.' },
      confirmSucceeded: { icon: 'success', message: 'Cập nhật thành công.', stateMessage: false, onClose: closePage },
    },
  });
  usePageInit(() => void controller.add(new ProductPackingPageShownEvent(packingChildTagsPageName)));
  const { childTags, amount } = useControllerState(controller);

  const submit = () => {
    // Read from the controller at the moment of the tap, so the count is not that of an earlier
    // render. With an amount of 3, two rows are refused for a plain package, while a combo may go.
    const { selectedPackage, amount: wanted, childTags: rows } = controller.state;
    const refusal = childCountRefusal(selectedPackage, wanted, rows.length);
    if (refusal !== null) return showInputWarning(page.navigator, refusal);
    void controller.add(new ProductPackingConfirmEvent());
  };

  return (
    <PageFrame title="Đóng gói" heading={{ icon: 'qr_code_scanner', text: 'Quét tem sản phẩm' }}>
      {/* The controller's rows are checked before the confirmation, not the editor's own list. */}
      <TagRowsEditor rows={childTags} controller={controller} maxCount={amount} confirm={submit} />
    </PageFrame>
  );
}
