import type { ReactNode } from 'react';
import type { ButtonInfo } from '../buttons/ButtonInfo';
import { MainTabHeader } from './MainTabHeader';

export interface MainTabTemplateProps {
  readonly title: string;
  readonly button: ButtonInfo;
  readonly content: ReactNode;
}

/** The frame of the chats, accounts and contacts tabs: the header, then the content in the rest of the height. */
export function MainTabTemplate({ title, button, content }: MainTabTemplateProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <MainTabHeader title={title} button={button} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{content}</div>
    </div>
  );
}
