/**
 * The page's file chooser callbacks (WebChromeClient.onShowFileChooser), each answered exactly once. The
 * engine throws on a second answer ("Duplicate showFileChooser result"), and a page whose chooser is never
 * answered cannot open another. A chooser still waiting when the next one opens, or when the view goes
 * away, gets no files; a picker's result that comes after that changes nothing.
 */
export class FileAnswers<C, F> {
  private waiting: C | null = null;

  /** `send(callback, null)` answers with no files. */
  constructor(private readonly send: (callback: C, files: F | null) => void) {}

  opened(callback: C): void {
    this.release();
    this.waiting = callback;
  }

  /** Whether `callback` still waits for its answer: a picker is still to be shown for it. */
  waits(callback: C): boolean {
    return this.waiting === callback;
  }

  /** Answers `callback` unless it was answered already; says whether it was answered now. */
  answer(callback: C, files: F | null): boolean {
    if (this.waiting !== callback) return false;
    this.waiting = null;
    this.send(callback, files);
    return true;
  }

  release(): void {
    if (this.waiting !== null) this.answer(this.waiting, null);
  }
}
