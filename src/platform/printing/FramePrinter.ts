import type { Printer } from './Printer';

/** The browser's print dialog over a hidden frame holding the PDF; the frame goes once printing was asked. */
export class FramePrinter implements Printer {
  constructor(private readonly doc: Document = document) {}

  printPdf(bytes: Uint8Array, name: string): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
    const frame = this.doc.createElement('iframe');
    frame.title = name;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    return new Promise<boolean>((resolve, reject) => {
      const cleanUp = () => {
        frame.remove();
        URL.revokeObjectURL(url);
      };
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          // The dialog blocks in most browsers; give the rest a moment before the frame goes.
          setTimeout(cleanUp, 60_000);
          resolve(true);
        } catch (error) {
          cleanUp();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.src = url;
      this.doc.body.appendChild(frame);
    });
  }
}
