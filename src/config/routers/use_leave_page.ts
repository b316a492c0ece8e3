import { useCallback } from 'react';
import { useParams } from 'react-router';
import { NavorHelper } from './navor_helper';
import type { RouteName } from './route_names';

/**
 * Every way out of a pushed page (its back buttons, the system back, the close after a save): back
 * to the page below it, with the result an opener may await, or, when nothing lies below, to
 * `parent`, whose path parameters are taken from the page's own address.
 */
export function useLeavePage(parent: RouteName): (result?: unknown) => void {
  const params = useParams();
  return useCallback(
    (result?: unknown) => {
      const filled = Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined));
      NavorHelper.backOr(NavorHelper.namedLocationCustom(parent, filled), result);
    },
    [parent, params],
  );
}
