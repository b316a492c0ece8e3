/** Everything the app shows lives in one centred frame at most this wide. */
export const FRAME_MAX_WIDTH = 500;
