import { createUrlLauncher } from './createUrlLauncher';
import { isLaunchable } from '../../core_domain';
import type { UrlLauncher } from './UrlLauncher';

let defaultLauncher: UrlLauncher | undefined;

/** Start-up may pick the launcher of the platform it runs on; until then `createUrlLauncher`'s is used. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  defaultLauncher = launcher;
}

export interface OpenUrlOptions {
  /** Called when the address cannot be opened; screens pass `showLaunchError`. */
  readonly onFailure?: () => void;
  readonly launcher?: UrlLauncher;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Opens an address in another application and settles when that is done. Never rejects: an
 * address that does not parse, has a scheme other than http, https, mailto or tel, that no
 * application takes, or whose opening fails ends in `onFailure`.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
  const launcher = options.launcher ?? (defaultLauncher ??= createUrlLauncher());
  const parsed = parse(url);
  try {
    if (parsed && isLaunchable(parsed) && (await launcher.canOpen(parsed))) {
      await launcher.open(parsed);
      return;
    }
  } catch {
    // A refused or failed opening is reported to the user like an unopenable address.
  }
  options.onFailure?.();
}
