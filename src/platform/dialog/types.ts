/** A question of the platform dialog with its two buttons. */
export interface DialogQuestion {
  title: string;
  message: string;
  cancel: string;
  accept: string;
}

/** The platform's plain system alert and dialog. */
export interface SystemDialog {
  alert(message: string, title?: string): void;
  /** Resolves true when the user accepts. */
  confirm(message: string, title?: string): Promise<boolean>;
  /** Shows the question with its own button texts; resolves true for `accept`. */
  ask(question: DialogQuestion): Promise<boolean>;
}
