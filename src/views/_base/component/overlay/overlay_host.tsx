import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { rootOverlay } from './root_overlay';

/** Renders the open pop-ups, in order, inside the 500 px frame. */
export function OverlayHost() {
  const stack = useSyncExternalStore(
    (l) => rootOverlay.subscribe(l),
    () => rootOverlay.stack,
    () => rootOverlay.stack,
  );
  useEffect(() => rootOverlay.attachHost(), []);
  return (
    <>
      {stack.map((e) => (
        <Fragment key={e.id}>{e.render(e.pop)}</Fragment>
      ))}
    </>
  );
}
