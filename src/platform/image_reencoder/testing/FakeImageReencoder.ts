import type { TemporaryFileStore } from '../../temp_files';
import type { ImageReencoder, ReencodeOptions } from '../ImageReencoder';

/** For Node: copies the bytes to the target and records each call; can answer nothing or fail. */
export class FakeImageReencoder implements ImageReencoder {
  readonly calls: { readonly sourcePath: string; readonly targetPath: string; readonly options: ReencodeOptions }[] = [];
  /** What the next calls do, in order; once empty, every call copies. */
  readonly script: ('copy' | 'nothing' | Error)[] = [];
  private readonly gates: (() => void)[] = [];
  holdNext = false;

  constructor(private readonly files: TemporaryFileStore) {}

  /** Lets a held call go on. */
  release(): void {
    this.gates.shift()?.();
  }

  async reencode(sourcePath: string, targetPath: string, options: ReencodeOptions): Promise<string | undefined> {
    this.calls.push({ sourcePath, targetPath, options });
    if (this.holdNext) {
      this.holdNext = false;
      await new Promise<void>((resolve) => this.gates.push(resolve));
    }
    const step = this.script.shift() ?? 'copy';
    if (step instanceof Error) throw step;
    if (step === 'nothing') return undefined;
    await this.files.write(targetPath, await this.files.read(sourcePath));
    return targetPath;
  }
}
