import { LoadFailureView } from '@/views/_base/component/load_failure_view';

/** What a customer page shows when its customer could not be loaded (the client has said why). */
export function CustomerLoadFailure({ title, onBack, onRetry }: { title: string; onBack: () => void; onRetry: () => void }) {
  return <LoadFailureView title={title} message="اطلاعات مشتری دریافت نشد" onBack={onBack} onRetry={onRetry} />;
}
