import { createContext, useContext } from 'react';

/** The pages of a multi-step form shown side by side: which one is shown and how to move. */
export interface StepsController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

export const StepsContext = createContext<StepsController>({ index: 0, length: 1, animateTo: () => undefined });

export const useSteps = () => useContext(StepsContext);
