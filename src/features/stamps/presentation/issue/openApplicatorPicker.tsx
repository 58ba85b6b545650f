import type { Navigator } from '@/core/navigation/Navigator';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { ApplicatorItem } from '../../data/ApplicatorItem';

/**
 * The applicator picker, one row per applicator with the chosen one marked; its search matches the
 * names. Resolves with the confirmed applicator, or none when it is closed without one.
 */
export async function openApplicatorPicker(
  navigator: Navigator,
  applicators: readonly ApplicatorItem[],
  selected: ApplicatorItem | undefined,
): Promise<ApplicatorItem | undefined> {
  const items = applicators.map(
    (applicator) => new SelectModalItem({ id: applicator.id, text: applicator.name, value: applicator, selected: applicator.id === selected?.id }),
  );
  return (await openSelectModal(navigator, { items }, { name: 'applicator_select_modal' }))?.value;
}
