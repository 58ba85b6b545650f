/*
 * Draws the reset page from props alone and reports user actions through callbacks, with no
 * controller of its own. `projectItems` turns projects into the rows that the view expects; it
 * stands apart so that a caller can build the rows once and keep them between draws.
 */
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { SelectModal } from '@/controls/select_modal/SelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { colors } from '@/core/theme/colors';
import type { DemoProject } from '../data/DemoProject';

/**
 * The view does not track the chosen project for its caller: `onTap` reports the row, and whoever
 * handles it must remember the choice.
 */
export interface DemoResetViewProps {
  readonly items: readonly SelectModalItem<number, DemoProject>[];
  readonly onBack: () => void;
  readonly onTap: (item: SelectModalItem<number, DemoProject>) => void;
  /**
   * Carries no item, so the handler has to rely on the project remembered from an earlier `onTap`.
   */
  readonly onConfirm: () => void;
  readonly onRefresh: () => void;
}

/** One row per project. */
export function projectItems(projects: readonly DemoProject[]): SelectModalItem<number, DemoProject>[] {
  // The project { id: 3, name: 'Trà Thái Nguyên' } gives a row with id 3, its name as both shown
  // and searched text, and the project itself as `value`, which the page passes on when the row is
  // tapped. Order and duplicates are kept; no projects give no rows.
  return projects.map((project) => new SelectModalItem({ id: project.id, text: project.name, searchText: project.name, value: project }));
}

/** What the demo-data reset page draws: its title bar over the project list. */
export function DemoResetView({ items, onBack, onTap, onConfirm, onRefresh }: DemoResetViewProps) {
  // `minHeight: 0` lets the list area shrink below the height of its content, so a long list stays
  // within the page instead of stretching the column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppHeaderBar backgroundColor={colors.appBarOrange} onBack={onBack} title="Reset demo data" titleLang="en" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SelectModal items={items} showTitleBar={false} confirmLabel={<span lang="en">Confirm</span>} onTap={onTap} onConfirm={onConfirm} onRefresh={onRefresh} />
      </div>
    </div>
  );
}
