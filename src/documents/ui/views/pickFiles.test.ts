import { describe, expect, it, vi } from 'vitest';
import { MemoryFilePicker } from '../../../platform/file_picker';
import { pickFiles } from './pickFiles';

describe('pickFiles', () => {
  it('keeps, in order, the files with a path and a supported name', async () => {
    const picker = new MemoryFilePicker().answer([
      { name: 'a.pdf', path: 'picked/1/a.pdf' },
      { name: 'setup.exe', path: 'picked/2/setup.exe' },
      { name: 'b.png', path: undefined },
      { name: 'c.docx', path: 'picked/3/c.docx' },
    ]);
    expect(await pickFiles(picker, 'allSupported', ['pdf', 'docx'], vi.fn())).toEqual(['picked/1/a.pdf', 'picked/3/c.docx']);
    expect(picker.requests[0]).toEqual({ kind: 'files', types: { extensions: ['pdf', 'docx'], mimeTypes: ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'] } });
  });

  it.each([
    ['nothing picked', []],
    ['only unsupported files', [{ name: 'setup.exe', path: 'picked/1/setup.exe' }]],
  ])('gives nothing for %s', async (_, files) => {
    expect(await pickFiles(new MemoryFilePicker().answer(files), 'image', [], vi.fn())).toBeUndefined();
  });

  it('logs a failing picker and gives nothing', async () => {
    const log = vi.fn();
    const error = new Error('denied');
    expect(await pickFiles(new MemoryFilePicker().answer(error), 'image', [], log)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to pick a file', error);
  });
});
