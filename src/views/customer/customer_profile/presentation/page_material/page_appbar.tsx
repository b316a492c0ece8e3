/*
 * Draws the profile's title bar and leaves both actions to the caller, so that leaving the page
 * and the edit flow are decided where the customer is known.
 */
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { BackAppBar } from '@/views/_base/component/back_app_bar';

/** "پروفایل مشتری" with the back and the edit button. */
export function PageAppbar({ onBack, onEdit }: { onBack: () => void; onEdit: () => void }) {
  return (
    <BackAppBar
      title="پروفایل مشتری"
      onBack={onBack}
      action={
        <IconButton aria-label="ویرایش" onClick={onEdit}>
          <AppIcon code={0xe914} />
        </IconButton>
      }
    />
  );
}
