import { useEffect } from 'react';
import { useRead } from '../../core/di';
import { systemBarsProvider } from '../../platform/system_bars';
import { statusBarShadeOf, type StatusBarShade } from './statusBarShade';

/** Gives the status bar the icon shade of the page, sheet or cover on top, as it changes. */
export function StatusBarFollower() {
  const systemBars = useRead(systemBarsProvider);
  useEffect(() => {
    // Start-up already set light icons.
    let applied: StatusBarShade = 'light';
    const apply = () => {
      const shade = statusBarShadeOf(document.body);
      if (shade === applied) return;
      const previous = applied;
      applied = shade;
      systemBars.setStyle({ transparentStatusBar: true, lightIcons: shade === 'light' }).catch(() => {
        // A status bar that cannot be styled keeps its icons; the next change tries again.
        applied = previous;
      });
    };
    const observer = new MutationObserver(apply);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status-bar', 'inert', 'aria-hidden', 'class'] });
    apply();
    return () => observer.disconnect();
  }, [systemBars]);
  return null;
}
