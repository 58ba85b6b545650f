/*
 * Binds the shared import page to the RFID controller: rows, submission and dialogs come from
 * `ImportTagsPage`, and the controller, page name and texts are supplied here.
 */
import { useController } from '@/core/state/ControllerRegistry';
import { ImportRFIDController, importRfidPageName } from './ImportRFIDController';
import { ImportTagsPage } from './ImportTagsPage';

export function ImportRFIDPage() {
  const controller = useController(ImportRFIDController);
  return <ImportTagsPage controller={controller} pageName={importRfidPageName} title="Nhập RFID vào hệ thống" emptyText="Bạn chưa nhập RFID nào!" />;
}
