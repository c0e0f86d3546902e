/** The platform's plain system alert. */
export interface SystemDialog {
  alert(message: string, title?: string): void;
  /** Resolves true when the user accepts. */
  confirm(message: string, title?: string): Promise<boolean>;
}
