/** What a screen frame answers to the system back. */
export interface ScreenFrame {
  readonly canPop: boolean;
  onPop?: (didPop: boolean) => void;
}

/** The mounted screen frames, the most recently shown last; the top one answers the back. */
class ScreenFrames {
  private readonly frames: ScreenFrame[] = [];

  push(frame: ScreenFrame): () => void {
    this.frames.push(frame);
    return () => {
      const i = this.frames.lastIndexOf(frame);
      if (i >= 0) this.frames.splice(i, 1);
    };
  }

  get top(): ScreenFrame | undefined {
    return this.frames.at(-1);
  }

  /** Forgets every frame, as a new run starts. */
  clear(): void {
    this.frames.length = 0;
  }
}

export const screenFrames = new ScreenFrames();
