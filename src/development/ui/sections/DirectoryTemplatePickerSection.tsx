/*
 * Opens the folder template sheet and prints the name of the template it returns. The last choice
 * is kept in state and handed to the next opening, so repeated presses exercise the sheet both
 * without and with a current template.
 */
import { useState } from 'react';
import type { DirectoryTemplate} from '../../../directory_templates';
import { showDirectoryTemplatePicker } from '../../../directory_templates';
import { Button, textStyleCss, useSheets, useUiKitTheme } from '../../../ui_kit';
import { DevelopmentSection } from '../DevelopmentSection';

/** Opens the folder template sheet with the last choice and shows what it returns. */
export function DirectoryTemplatePickerSection() {
  const sheets = useSheets();
  const { textTheme } = useUiKitTheme();
  const [chosen, setChosen] = useState<DirectoryTemplate | undefined>();
  const [result, setResult] = useState('—');
  const pick = async () => {
    const template = await showDirectoryTemplatePicker(sheets, chosen);
    // Without a template only the result line changes; `chosen` stays, so the next opening still
    // starts from the earlier choice.
    if (!template) {
      setResult('none');
      return;
    }
    setChosen(template);
    setResult(template.name);
  };
  return (
    <DevelopmentSection title="Folder template picker" testId="dev-directory-templates">
      <div style={{ padding: '0 16px' }}>
        <Button text="Pick a folder template" onPressed={() => void pick()} />
        <p data-testid="dev-directory-templates-result" style={{ ...textStyleCss(textTheme.paragraph), margin: '12px 0 0' }}>
          {result}
        </p>
      </div>
    </DevelopmentSection>
  );
}
