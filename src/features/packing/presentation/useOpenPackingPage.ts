import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingPageShownEvent } from './ProductPackingEvent';

/**
 * Opens a later packing page; once it closes, the page that opened it is in front again and says
 * so, unless it has left the stack meanwhile.
 */
export function useOpenPackingPage(ownPageName: string): (route: string) => void {
  const controller = useController(ProductPackingController);
  const page = useRouteContext();
  return (route) => {
    void page.navigator.pushNamed(route).then(() => {
      if (page.mounted) void controller.add(new ProductPackingPageShownEvent(ownPageName));
    });
  };
}
