import { useSyncExternalStore } from 'react';
import { FRAME_MAX_WIDTH } from '@/core/constants/app_frame';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Everything the app shows lives in the frame, so the screen a view sees is at most the frame's width. */
function readScreenSize(): ScreenSize {
  return { width: Math.min(window.innerWidth, FRAME_MAX_WIDTH), height: window.innerHeight };
}

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const next = readScreenSize();
  if (next.width !== cached.width || next.height !== cached.height) cached = next;
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export const MainExtensionContext = {
  /** The size now, for openers that size a sheet once when it opens. */
  screenSize: readScreenSize,
};

/** The size, redrawing the view when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
