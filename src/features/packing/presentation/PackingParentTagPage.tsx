/*
 * Takes the parent stamp of a packing and leads on to the child tags. The NFC dialog passes a read
 * uid to the shared controller as an event, and the code shown here comes back from the
 * controller's state. "Tiếp" checks that state before opening the next page, so the page keeps no
 * copy of the code.
 */
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { PageFrame } from '@/controls/PageFrame';
import { packingChildTagsPageName, packingParentTagPageName } from './packingPageNames';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingPageShownEvent, ProductPackingParentDiscoveredEvent } from './ProductPackingEvent';
import { showInputWarning } from './showInputWarning';
import { showParentTagScanDialog } from './showParentTagScanDialog';
import { useOpenPackingPage } from './useOpenPackingPage';

export const noParentTagText = 'Vui lòng quét tem cha.';

/** The parent stamp, read by NFC only; a later read replaces it. */
export function PackingParentTagPage() {
  const controller = useController(ProductPackingController);
  const { navigator } = useRouteContext();
  // Bound to this page's name, so that the controller can be told which page is in front again
  // once the opened one closes.
  const open = useOpenPackingPage(packingParentTagPageName);
  // Tells the controller that this page is now in front; the code already held is left as it is.
  usePageInit(() => void controller.add(new ProductPackingPageShownEvent(packingParentTagPageName)));
  const { parentTagCode } = useControllerState(controller);

  const next = () => {
    // Catches a missing code as well as an empty one. The controller clears the parent after a
    // successful packing, so coming back here needs a new scan before "Tiếp" works again. The
    // state is read at the tap, not taken from the last render.
    if (!controller.state.parentTagCode) return showInputWarning(navigator, noParentTagText);
    open(packingChildTagsPageName);
  };

  // The code may break at any character, so a long one wraps inside its frame instead of running
  // out of it. The scan button opens the dialog, and a read made while a code is shown simply goes
  // out as a new event that replaces it.
  return (
    <PageFrame title="Đóng gói" heading={{ icon: 'qr_code_2', text: 'Quét tem cha' }} onNext={next}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '8px 16px' }}>
        <output
          aria-label="Tem cha"
          style={{
            alignSelf: 'stretch',
            // One line of code high, empty or not: the padding and frame come on top.
            boxSizing: 'content-box',
            minHeight: 28,
            padding: '12px 16px',
            border: `1px solid ${colors.parentTagFrame}`,
            borderRadius: 8,
            fontSize: 20,
            lineHeight: '28px',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {parentTagCode ?? ''}
        </output>
        <IconButton
          aria-label="scan NFC"
          onClick={() => showParentTagScanDialog(navigator, (uid) => void controller.add(new ProductPackingParentDiscoveredEvent(uid)))}
          sx={{ width: 100, height: 100, backgroundColor: colors.appBarOrange, '&:hover': { backgroundColor: colors.appBarOrange } }}
        >
          <MaterialIcon name="nfc" size={48} color={colors.white} />
        </IconButton>
      </div>
    </PageFrame>
  );
}
