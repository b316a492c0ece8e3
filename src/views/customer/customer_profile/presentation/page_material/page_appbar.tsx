import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { leaveCustomerPage } from '@/views/customer/customer_page_back';

/** "پروفایل مشتری" with the back and the edit button. */
export function PageAppbar({ onEdit }: { onEdit: () => void }) {
  return (
    <BackAppBar
      title="پروفایل مشتری"
      onBack={() => leaveCustomerPage()}
      action={
        <IconButton aria-label="ویرایش" onClick={onEdit}>
          <AppIcon code={0xe914} />
        </IconButton>
      }
    />
  );
}
