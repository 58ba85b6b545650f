/*
 * Lets the user choose a product type from a modal list. The picker shows a loading overlay,
 * fetches the types through the use case, takes the overlay away and passes them to the select
 * step, which can also be called alone with types already at hand.
 */
import type { IdNameItem } from '@/core/api/IdNameItem';
import { delay } from '@/core/delay';
import { sl } from '@/core/locator/ServiceLocator';
import type { Navigator } from '@/core/navigation/Navigator';
import { LoadingOverlay } from '@/controls/dialogs/LoadingOverlay';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';

const loadingRoute = 'product_type_loading';

/** Offers the product types, the current one selected; the chosen type, or none. */
export async function openProductTypeSelect(
  navigator: Navigator,
  groups: readonly IdNameItem<number>[],
  current: IdNameItem<number> | undefined,
): Promise<IdNameItem<number> | undefined> {
  // The current type is matched by id, so it is marked even when it is a different object from an
  // earlier load.
  const items = groups.map(
    (group) => new SelectModalItem({ id: group.id, text: group.name, searchText: group.nameSearch ?? '', value: group, selected: group.id === current?.id }),
  );
  const picked = await openSelectModal(navigator, { items, title: 'Chọn loại sản phẩm', showDividers: false }, { name: 'product_type_select' });
  return picked?.value;
}

/** Loads the product types under an overlay, then offers them; the chosen type, or none. */
export async function openProductTypePicker(navigator: Navigator, current: IdNameItem<number> | undefined): Promise<IdNameItem<number> | undefined> {
  void navigator.showDialog(() => <LoadingOverlay />, { name: loadingRoute, barrierDismissible: false, placement: 'fullscreen' });
  await delay(100);
  const groups = await sl.get(ProductInfoUseCase).getProductGroups();
  // Pops only while the overlay is on top; a blind pop would close whatever route had been opened
  // over it.
  if (navigator.top?.settings.name === loadingRoute) navigator.pop();
  return openProductTypeSelect(navigator, groups, current);
}
