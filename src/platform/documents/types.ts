/** Opens web documents (PDF files, pages) and "tel:" addresses with the platform's viewer. */
export interface DocumentOpener {
  openDocument(url: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}
