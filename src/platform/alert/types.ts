export interface AlertService {
  /** A system dialog with the text and an OK button; nothing waits for it. */
  showAlert(title: string, message?: string): void;
}
