import type { NavigatorObserver, RouteInfo } from './NavigatorObserver';
import { NavState, type PageEntry, type RootEntry } from './NavState';

function pageInfo(entry: PageEntry): RouteInfo {
  return NavState.routeInfo(entry)!;
}

/**
 * Tells observers how one navigator's stack changed: pages added on top are pushed, pages taken
 * off are popped (top first), and a stack whose top part was swapped is a replacement.
 */
function notifyStackChange<E>(
  before: readonly E[],
  after: readonly E[],
  keyOf: (entry: E) => string,
  infoOf: (entry: E) => RouteInfo,
  observers: readonly NavigatorObserver[],
): void {
  if (observers.length === 0) return;
  let common = 0;
  while (common < before.length && common < after.length && keyOf(before[common]!) === keyOf(after[common]!)) common++;
  const removed = before.slice(common);
  const added = after.slice(common);
  if (removed.length === 0 && added.length === 0) return;
  if (removed.length > 0 && added.length > 0) {
    const newTop = infoOf(after.at(-1)!);
    const oldTop = infoOf(before.at(-1)!);
    for (const observer of observers) observer.didReplace?.(newTop, oldTop);
    return;
  }
  if (added.length > 0) {
    for (let i = common; i < after.length; i++) {
      const route = infoOf(after[i]!);
      const below = i > 0 ? infoOf(after[i - 1]!) : undefined;
      for (const observer of observers) observer.didPush?.(route, below);
    }
    return;
  }
  for (let i = before.length - 1; i >= common; i--) {
    const route = infoOf(before[i]!);
    const uncovered = i > 0 ? infoOf(before[i - 1]!) : undefined;
    for (const observer of observers) observer.didPop?.(route, uncovered);
  }
}

/** The root navigator's observers first, then each branch's for the shell that stayed or arrived. */
export function notifyNavigation(before: NavState, after: NavState, rootObservers: readonly NavigatorObserver[]): void {
  notifyStackChange<RootEntry>(before.stack, after.stack, (e) => e.key, (e) => NavState.routeInfo(e)!, rootObservers);
  for (const entry of after.stack) {
    if (entry.kind !== 'shell') continue;
    const previous = before.stack.find((e) => e.key === entry.key);
    const previousShell = previous?.kind === 'shell' ? previous : undefined;
    entry.route.branches.forEach((branch, index) => {
      notifyStackChange(previousShell?.branches[index] ?? [], entry.branches[index] ?? [], (e) => e.key, pageInfo, branch.observers ?? []);
    });
  }
}
