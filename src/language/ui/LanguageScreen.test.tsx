// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../localizations_utils/domain/AppLanguage';
import { LocalizationsNotifier, supportedLanguages } from '../../localizations_utils';
import { KitTestRoot } from '../../ui_kit/testing/KitTestRoot';
import { LanguageScreen } from './LanguageScreen';

function notifierAt(stored: string) {
  const saved: string[] = [];
  return {
    saved,
    notifier: new LocalizationsNotifier({
      read: () => stored,
      save: (code) => (saved.push(code), code),
      languages: supportedLanguages(),
      deviceLocale: () => undefined,
    }),
  };
}

afterEach(cleanup);

describe('LanguageScreen', () => {
  it('checks the current language and switches on a tap of another row', async () => {
    const { notifier, saved } = notifierAt('en');
    render(
      <KitTestRoot>
        <LanguageScreen notifier={notifier} languages={supportedLanguages()} />
      </KitTestRoot>,
    );
    expect(await screen.findByRole('checkbox', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: 'Nederlands' })));
    expect(screen.getByRole('checkbox', { name: 'Nederlands' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: 'Nederlands' })));
    expect(saved).toEqual(['nl']);
    expect(notifier.language).toBe(AppLanguage.dutch);
  });

  it('checks no row while the language is one the screen does not offer', async () => {
    const { notifier } = notifierAt('sv');
    notifier.changeLanguage(AppLanguage.swedish);
    render(
      <KitTestRoot>
        <LanguageScreen notifier={notifier} languages={supportedLanguages()} />
      </KitTestRoot>,
    );
    const rows = await screen.findAllByRole('checkbox');
    expect(rows).toHaveLength(11);
    expect(rows.filter((row) => row.getAttribute('aria-checked') === 'true')).toHaveLength(0);
  });
});
