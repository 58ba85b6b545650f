/*
 * Two buttons each open a dialog on the app's navigator, one with a plain message and one with a
 * yes/no question. Answering yes goes on to a progress modal that closes by itself, so one tap
 * runs through dialogs opened in sequence.
 */
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { QuestionIcon, SuccessIcon } from '@/controls/dialogs/statusIcons';

export function DialogsScene() {
  const navigator = useNavigator();
  return (
    <div>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Dialogs" />
      <button type="button" onClick={() => void navigator.showDialog(() => <MessageDialog icon={<SuccessIcon />} message="Thành công" />)}>
        message
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.showDialog(() => (
            <ConfirmDialog
              icon={<QuestionIcon />}
              message="Bạn có chắc chắn muốn xoá?"
              negativeLabel="Không"
              positiveLabel="Có"
              onPositive={() => {
                // The modal's promise is not awaited, so the timer starts at once and hides the
                // modal through the same navigator 300 ms later.
                void showProgressModal(navigator);
                setTimeout(() => hideProgressModal(navigator), 300);
              }}
            />
          ))
        }
      >
        confirm
      </button>
    </div>
  );
}
