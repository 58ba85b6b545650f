import { useBackGuard, useRouteContext } from '@/core/navigation/RouteContext';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { QuestionIcon } from '../dialogs/statusIcons';

export const unsentTagsLeaveText = 'Các thẻ đã quét sẽ bị mất, bạn chắc chắn muốn thoát?';

/**
 * The back of a page that collects tags: the back gesture, and the title bar's back when it goes
 * through `maybePop`. While `holdsUnsentRows()` is true at that moment, the operator is asked first
 * and "Có" leaves; otherwise the page leaves at once.
 */
export function useUnsentTagsGuard(holdsUnsentRows: () => boolean): void {
  const { navigator, route } = useRouteContext();
  const leave = () => {
    if (navigator.top === route) navigator.pop();
  };
  // Never popped by the guard itself: the rows are read when the operator goes back, not at the last redraw.
  useBackGuard(false, (didPop) => {
    if (didPop) return;
    if (!holdsUnsentRows()) return leave();
    void navigator.showDialog(
      () => <ConfirmDialog icon={<QuestionIcon />} message={unsentTagsLeaveText} negativeLabel="Không" positiveLabel="Có" onPositive={leave} />,
      { barrierDismissible: false },
    );
  });
}
