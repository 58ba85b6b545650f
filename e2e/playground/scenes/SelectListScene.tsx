/*
 * Drives the selection page as a plain list whose rows live in this component's state. Clearing,
 * deleting and refreshing each replace the array, and the modal gets the new one through its items
 * prop. The opened row's text and the refresh count are printed above the list, where a test can
 * read them by test id.
 */
import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { QuestionIcon } from '@/controls/dialogs/statusIcons';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { SwipeDeleteAction } from '@/controls/swipe/SwipeDeleteAction';
import { vietnameseNames } from '../fixtures/vietnameseNames';

type Row = SelectModalItem<string, string>;

/**
 * The name serves as id, text and value alike, so two rows of the same name would also share an
 * id.
 */
const rowOf = (name: string): Row => new SelectModalItem({ id: name, text: name, value: name });

/** The selection page as a catalogue list: tap, swipe to delete with a confirmation, pull to refresh. */
export function SelectListScene() {
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so later renders neither rebuild the
  // 40 rows nor undo deletions.
  const [items, setItems] = useState<Row[]>(() => vietnameseNames(40).map(rowOf));
  const [opened, setOpened] = useState('none');
  const [refreshes, setRefreshes] = useState(0);

  const refresh = async () => {
    // Keeps the promise returned to onRefresh pending for 600 ms, long enough for a refresh in
    // progress to be seen.
    await new Promise((resolve) => setTimeout(resolve, 600));
    setRefreshes((count) => count + 1);
    // The updater form reads the list as it is after the wait, so a row deleted meanwhile stays
    // deleted. The new row goes first and is numbered from the length: 40 rows give "Sản phẩm mới
    // 41".
    setItems((current) => [rowOf(`Sản phẩm mới ${current.length + 1}`), ...current]);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar
        backgroundColor="#EE8620"
        onBack={() => navigator.pop()}
        title="Danh sách"
        actions={
          <button type="button" onClick={() => setItems([])}>
            clear
          </button>
        }
      />
      <p style={{ margin: 0 }}>
        <span data-testid="opened">{opened}</span> / <span data-testid="refreshes">{refreshes}</span>
      </p>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', marginTop: 10 }}>
        <SelectModal
          items={items}
          showTitleBar={false}
          selectionMode="none"
          showConfirmButton={false}
          swipeEnabled
          actionPane={{
            extentRatio: 0.5,
            // Pressing the swipe action only opens the dialog; the row goes when the positive
            // button is pressed. The filter compares object identity, so it relies on the action
            // handing back the same item object that the state holds.
            actions: (item) => (
              <SwipeDeleteAction
                item={item}
                onPressed={(context, row) =>
                  void context.navigator.showDialog(
                    () => (
                      <ConfirmDialog
                        icon={<QuestionIcon />}
                        message="Chắc chắn muốn xoá sản phẩm này?"
                        negativeLabel="Không"
                        positiveLabel="Có"
                        onPositive={() => setItems((current) => current.filter((candidate) => candidate !== row))}
                      />
                    ),
                    { barrierDismissible: false },
                  )
                }
              />
            ),
          }}
          onTap={(item) => setOpened(item.text)}
          onRefresh={refresh}
          floatingButton={
            <Fab aria-label="add" sx={{ backgroundColor: '#EE8620', color: '#ffffff', '&:hover': { backgroundColor: '#EE8620' } }}>
              <MaterialIcon name="add" />
            </Fab>
          }
        />
      </div>
    </div>
  );
}
