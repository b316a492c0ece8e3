import { BackAppBar } from '@/views/_base/component/back_app_bar';

/** The bar at the top of a picker sheet, which stands over a page that keeps its own heading. */
export function SelectionSheetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <BackAppBar title={title} onBack={onBack} heading="h2" />;
}
