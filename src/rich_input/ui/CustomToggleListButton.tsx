import { useEffect, useRef, useState } from 'react';
import type { RichTextController } from '../../rich_document';
import { ToolbarIconButton } from './ToolbarIconButton';
import { useControllerVersion } from './useControllerVersion';

type ListValue = 'ordered' | 'bullet';

export interface CustomToggleListButtonProps {
  readonly controller: RichTextController;
  readonly icon: string;
  readonly label: string;
  readonly testId: string;
}

function listOf(controller: RichTextController): ListValue | undefined {
  const list = controller.getSelectionStyle().list;
  return list === 'ordered' || list === 'bullet' ? list : undefined;
}

/**
 * Cycles the list of the selected lines: none, ordered, bullet, none. It remembers the list it
 * applied or found when created, and forgets it whenever the selection's list is another one, so
 * a bullet list made earlier shows unselected and a tap turns it ordered.
 */
export function CustomToggleListButton({ controller, icon, label, testId }: CustomToggleListButtonProps) {
  useControllerVersion(controller);
  const [remembered, setRemembered] = useState<ListValue | undefined>(() => listOf(controller));
  const current = listOf(controller);
  const selected = current !== undefined && current === remembered;
  const controllerSeen = useRef(controller);

  useEffect(() => {
    if (controllerSeen.current !== controller) {
      controllerSeen.current = controller;
      setRemembered(listOf(controller));
      return;
    }
    if (!selected && remembered !== undefined) setRemembered(undefined);
  }, [controller, selected, remembered]);

  const _toggleAttribute = () => {
    // The remembered value counts only while the selection still shows it.
    const from = selected ? remembered : undefined;
    if (from === undefined) {
      controller.formatSelection('list', 'ordered');
      setRemembered('ordered');
    } else if (from === 'ordered') {
      controller.formatSelection('list', 'bullet');
      setRemembered('bullet');
    } else {
      controller.formatSelection('list', null);
      setRemembered(undefined);
    }
  };
  return <ToolbarIconButton icon={icon} label={label} selected={selected} onPressed={_toggleAttribute} testId={testId} />;
}
