import { useEffect, useState } from 'react';
import { useS } from '../../../../localizations';
import { FieldsDialog, TextEditingController, hideKeyboard, useMessages, useModalRoute } from '../../../../ui_kit';
import { FileInfo } from './FileInfo';
import { fileNameRegExp } from './fileNameRegExp';

export interface EditFileDialogProps {
  readonly info: FileInfo;
  /** Save when editing a stored document; Next when naming a new file. */
  readonly isEdit: boolean;
}

/**
 * Renames and describes a file: the name is edited without its extension, which is put back on
 * Save. Closes with the new `FileInfo`, or stays open with a message for a name the rule refuses.
 */
export function EditFileDialog({ info, isEdit }: EditFileDialogProps) {
  const s = useS();
  const route = useModalRoute();
  const messages = useMessages();
  const { base, extension } = FileInfo.split(info.name);
  const [name] = useState(() => new TextEditingController(base));
  const [desc] = useState(() => new TextEditingController(info.desc ?? ''));
  const [blank, setBlank] = useState(() => base.trim() === '');
  useEffect(() => name.subscribe(() => setBlank(name.text.trim() === '')), [name]);

  const submit = () => {
    hideKeyboard();
    const next = `${name.text.trim()}${extension}`;
    if (!fileNameRegExp.test(next)) {
      messages.showErrorMessage(s.invalidFileNameError, { rootOverlay: true });
      return;
    }
    route?.pop({ name: next, desc: desc.text } satisfies FileInfo);
  };

  return (
    <div data-testid="edit-file-dialog">
      <FieldsDialog
        title={s.renameFile(base)}
        action={{ label: isEdit ? s.save : s.next, onPressed: submit }}
        fields={[
          { controller: name, hint: s.name, withError: blank, autofocus: true, obscureText: false, textCapitalization: 'sentences' },
          { controller: desc, hint: s.optionalDescription, withError: false, autofocus: false, obscureText: false, textCapitalization: 'sentences' },
        ]}
      />
    </div>
  );
}
