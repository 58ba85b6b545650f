/*
 * Binds the shared import page to the ZenTag controller, with its own page name, title and text
 * for a submission without rows.
 */
import { useController } from '@/core/state/ControllerRegistry';
import { ImportZenTagController, importZenTagPageName } from './ImportZenTagController';
import { ImportTagsPage } from './ImportTagsPage';

export function ImportZenTagPage() {
  const controller = useController(ImportZenTagController);
  return (
    <ImportTagsPage controller={controller} pageName={importZenTagPageName} title="Nhập ZenTag vào hệ thống" emptyText="Bạn chưa nhập thẻ RFID nào!" />
  );
}
