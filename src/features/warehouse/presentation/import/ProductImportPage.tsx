/*
 * Draws the goods-in page over its controller. Opening the page sends the init event, the switch
 * sends its new value, and the tag editor reports to the same controller, so the page itself holds
 * no data. What comes back is the controller's state, which supplies the rows and drives the busy
 * overlay and the outcome dialogs.
 */
import { useMemo } from 'react';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { LabeledSwitch } from '@/controls/fields/LabeledSwitch';
import { useUnsentTagsGuard } from '@/controls/rfid/useUnsentTagsGuard';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { PageFrame } from '@/controls/PageFrame';
import { TagRowsEditor } from '@/controls/rfid/TagRowsEditor';
import { ProductImportController, productImportPageName } from './ProductImportController';
import { ProductImportContinueChangedEvent, ProductImportInitEvent } from './ProductImportEvent';
import { ProductImportStatus } from './ProductImportStatus';

const S = ProductImportStatus;

/** Goods arriving at the authorised point. */
export function ProductImportPage() {
  const controller = useController(ProductImportController);
  // Only a confirm's two outcomes count as settled. Row changes such as `rfidAdded` are in neither
  // list, so they open no dialog.
  usePageStatus(controller, {
    busy: [S.processing],
    settled: [S.confirmSucceeded, S.confirmFailed],
    overlayCanPop: false,
    dialogs: {
      confirmFailed: { icon: 'error', message: 'Nhập kho không thành công!', barrierDismissible: false },
      confirmSucceeded: { icon: 'success', message: 'Nhập kho thành công!', stateMessage: false },
    },
  });
  usePageInit(() => void controller.add(new ProductImportInitEvent(productImportPageName)));
  // Reads `controller.state` when asked, not the `state` of the last render, so the answer covers
  // rows added since then.
  useUnsentTagsGuard(() => controller.state.tags.length > 0);

  const state = useControllerState(controller);
  // Starts off at every opening, as the init does; not redrawn from the state, nor with every tag.
  const field = useMemo(
    () => (
      <LabeledSwitch
        label="Nhập sản phẩm đã có stamp từ đối tác khác"
        onChild="Bật"
        offChild="Tắt"
        initialValue={false}
        width={80}
        onChanged={(value) => void controller.add(new ProductImportContinueChangedEvent(value))}
        padding="12px 12px 0"
      />
    ),
    [controller],
  );
  // `field` is the same element at each redraw, so React skips the switch when only the rows have
  // changed.
  return (
    <PageFrame title="Nhập kho" field={field}>
      <TagRowsEditor rows={state.tags} controller={controller} />
    </PageFrame>
  );
}
