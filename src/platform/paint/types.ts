/** Running work once what a press changed is on the screen. */
export interface PaintService {
  /**
   * Runs `run` after the next frame is drawn, so that a press's own feedback (a pressed row, a
   * new screen's first layout) is not held up by the work it starts. Returns the cancel.
   */
  afterNextPaint(run: () => void): () => void;
}
