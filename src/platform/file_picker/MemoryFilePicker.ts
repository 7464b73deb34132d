import type { FilePicker, PickedFileInfo, PickFileTypes } from './FilePicker';

/** Answers each pick with the next scripted result (nothing picked when none is left). */
export class MemoryFilePicker implements FilePicker {
  readonly requests: { readonly kind: 'files' | 'images'; readonly types?: PickFileTypes }[] = [];
  private readonly answers: (readonly PickedFileInfo[] | Error)[] = [];

  answer(...results: (readonly PickedFileInfo[] | Error)[]): this {
    this.answers.push(...results);
    return this;
  }

  pickFiles(types: PickFileTypes): Promise<readonly PickedFileInfo[]> {
    this.requests.push({ kind: 'files', types });
    return this.next();
  }

  pickImages(): Promise<readonly PickedFileInfo[]> {
    this.requests.push({ kind: 'images' });
    return this.next();
  }

  private next(): Promise<readonly PickedFileInfo[]> {
    const answer = this.answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
