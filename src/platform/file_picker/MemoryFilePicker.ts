import type { FilePicker, PickedFileInfo, PickFileTypes } from './FilePicker';

/** A scripted file: kept at `path` (not kept when it is undefined). */
export interface ScriptedFile {
  readonly name: string;
  readonly path: string | undefined;
  readonly size?: number;
}

/** Answers each pick with the next scripted result (nothing picked when none is left). */
export class MemoryFilePicker implements FilePicker {
  readonly requests: { readonly kind: 'files' | 'images'; readonly types?: PickFileTypes }[] = [];
  /** The names of the files the app asked to keep, in order. */
  readonly kept: string[] = [];
  private readonly answers: (readonly ScriptedFile[] | Error)[] = [];

  answer(...results: (readonly ScriptedFile[] | Error)[]): this {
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
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(
      answer.map((file) => ({
        name: file.name,
        size: file.size,
        keep: () => {
          this.kept.push(file.name);
          return Promise.resolve(file.path);
        },
      })),
    );
  }
}
