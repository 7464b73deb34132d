// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTemporaryFileStore } from '../temp_files';
import { BrowserFilePicker } from './BrowserFilePicker';
import { safeFileName } from './safeFileName';

afterEach(() => vi.restoreAllMocks());

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['a\\b/c.pdf', 'abc.pdf'],
    ['line\nbreak\u0000.txt', 'linebreak.txt'],
    ['..', 'file'],
    ['///', 'file'],
  ])('%j -> %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('BrowserFilePicker', () => {
  function chooseOnClick(files: File[] | 'cancel') {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (files === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    });
  }

  it('writes each chosen file into the store under a folder of its own, with its name cleaned', async () => {
    const store = new MemoryTemporaryFileStore();
    chooseOnClick([new File(['%PDF'], 'a.pdf'), new File(['x'], 'evil/../name.txt')]);
    const picked = await new BrowserFilePicker(store).pickFiles({ extensions: ['pdf', 'txt'], mimeTypes: [] });
    expect(picked.map((file) => file.name)).toEqual(['a.pdf', 'evil/../name.txt']);
    const [first, second] = picked.map((file) => file.path!);
    expect(first).toMatch(/^picked\/[0-9a-f-]{36}\/a\.pdf$/);
    expect(second).toMatch(/^picked\/[0-9a-f-]{36}\/evil\.\.name\.txt$/);
    expect(first!.split('/')[1]).not.toBe(second!.split('/')[1]);
    expect(await (await store.read(first!)).text()).toBe('%PDF');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives an empty list when the chooser is closed', async () => {
    chooseOnClick('cancel');
    expect(await new BrowserFilePicker(new MemoryTemporaryFileStore()).pickImages()).toEqual([]);
  });
});
