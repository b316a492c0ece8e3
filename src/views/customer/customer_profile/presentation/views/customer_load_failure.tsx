import { LoadFailureView } from '@/views/_base/component/load_failure_view';
import { leaveCustomerPage } from '@/views/customer/customer_page_back';

/** What a customer page shows when its customer could not be loaded (the client has said why). */
export function CustomerLoadFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <LoadFailureView title={title} message="اطلاعات مشتری دریافت نشد" onBack={() => leaveCustomerPage()} onRetry={onRetry} />;
}
