import { ActionDetail } from './ActionDetail';
import { PageSheet } from './PageSheet';
import type { Promotion } from '../../api/records';

export type ActionSheetProps = {
  visible: boolean;
  /** The promotion to show; the sheet is empty without one. */
  action: Promotion | null | undefined;
  onClose: () => void;
};

/** A promotion's page in the sheet that slides up over the screen. */
export function ActionSheet({ visible, action, onClose }: ActionSheetProps) {
  return (
    <PageSheet visible={visible} onClose={onClose} roundClose testID="sheet-action">
      {action ? <ActionDetail action={action} onClose={onClose} /> : null}
    </PageSheet>
  );
}
