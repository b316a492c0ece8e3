import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { RemoteDataState } from './holvet/remote_data_state';

export interface RemoteStateBuilderProps<T> {
  /** An `EmptyState` element, shown for an empty and for a failed result alike; nothing when absent. */
  emptyView?: ReactElement;
  state: RemoteDataState<T>;
  builder: (data: T) => ReactNode;
}

/** The view of one remote-data state: loading dots, the empty view or the screen's content. */
export function RemoteStateBuilder<T>({ emptyView, state, builder }: RemoteStateBuilderProps<T>) {
  return RemoteDataState.when<T, ReactNode>(state, {
    initial: () => <Loading />,
    loading: () => <Loading />,
    success: (data) => builder(data),
    empty: () => emptyView ?? <Box sx={{ width: 0, height: 0 }} />,
    // The client already showed what went wrong; the list looks as if it were empty.
    error: () => emptyView ?? <Box sx={{ width: 0, height: 0 }} />,
  });
}

function Loading() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DotsLoading size={9} count={3} duration={300} />
    </Box>
  );
}
