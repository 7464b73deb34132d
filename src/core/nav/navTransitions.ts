import type { NavState, PageEntry, RootEntry, ShellEntry } from './NavState';
import type { Resolution } from './RouteResolver';
import { splitLocation } from './RoutePattern';
import type { PageRoute, ShellRoute } from './RouteDefinition';

/** A resolved navigation target. */
export interface Target {
  readonly location: string;
  readonly resolution: Resolution;
  readonly argsId?: string | undefined;
  readonly state?: unknown;
}

export type KeyFactory = () => string;

/**
 * The pure steps of navigation: each takes the current state and gives the next one. Entries that
 * stay keep their key (and so their mounted screen); new ones get a new key.
 */
export class NavTransitions {
  constructor(
    private readonly nextKey: KeyFactory,
    private readonly notFoundRoute: PageRoute,
  ) {}

  page(target: Target, route: PageRoute, pattern: string, params: PageEntry['params'], notFound: boolean): PageEntry {
    const { pathname, search, location } = splitLocation(target.location);
    return Object.freeze({
      kind: 'page',
      key: this.nextKey(),
      route,
      pattern,
      location,
      pathname,
      search,
      params,
      argsId: target.argsId,
      state: target.state,
      notFound,
    });
  }

  entryFor(target: Target): PageEntry {
    const { resolution } = target;
    if (resolution.kind === 'notFound') {
      const { pathname } = splitLocation(target.location);
      return this.page(target, this.notFoundRoute, pathname, {}, true);
    }
    return this.page(target, resolution.route, resolution.route.path, resolution.params, false);
  }

  /** Replaces the whole stack. A shell already at the bottom keeps its other branches. */
  go(previous: NavState, target: Target): NavState {
    const { resolution } = target;
    if (resolution.kind === 'branch') {
      const bottom = previous.stack[0];
      const shell = bottom?.kind === 'shell' && bottom.route === resolution.shell ? bottom : undefined;
      const branches = shell ? [...shell.branches] : new Array<readonly PageEntry[] | undefined>(resolution.shell.branches.length).fill(undefined);
      const current = branches[resolution.branch];
      const root = current?.[0];
      // Going to where a branch already opens keeps its page mounted.
      branches[resolution.branch] = root && sameTarget(root, target) ? [root] : [this.entryFor(target)];
      return stateOf([this.shell(shell, resolution.shell, resolution.branch, branches)]);
    }
    const only = previous.stack.length === 1 ? previous.stack[0] : undefined;
    if (only?.kind === 'page' && sameTarget(only, target)) return previous;
    return stateOf([this.entryFor(target)]);
  }

  /** Puts a page on top: into the shown branch when it is one of that shell's routes, else on the root stack. */
  push(previous: NavState, target: Target): NavState {
    const { resolution } = target;
    const top = previous.stack.at(-1);
    if (resolution.kind === 'branch') {
      if (top?.kind !== 'shell' || top.route !== resolution.shell) return this.go(previous, target);
      const branches = [...top.branches];
      branches[resolution.branch] = [...(branches[resolution.branch] ?? []), this.entryFor(target)];
      return stateOf([...previous.stack.slice(0, -1), this.shell(top, top.route, resolution.branch, branches)]);
    }
    return stateOf([...previous.stack, this.entryFor(target)]);
  }

  /** Replaces the page on top with another of the same navigator; anything else becomes a `go`. */
  replace(previous: NavState, target: Target): NavState {
    const { resolution } = target;
    const top = previous.stack.at(-1);
    if (!top) return this.go(previous, target);
    if (top.kind === 'shell') {
      if (resolution.kind !== 'branch' || resolution.shell !== top.route || resolution.branch !== top.branch) {
        return previous.stack.length > 1 && resolution.kind !== 'branch'
          ? stateOf([...previous.stack.slice(0, -1), this.entryFor(target)])
          : this.go(previous, target);
      }
      const branches = [...top.branches];
      const stack = branches[top.branch] ?? [];
      branches[top.branch] = [...stack.slice(0, -1), this.entryFor(target)];
      return stateOf([...previous.stack.slice(0, -1), this.shell(top, top.route, top.branch, branches)]);
    }
    if (resolution.kind === 'branch') {
      const below = previous.stack.slice(0, -1);
      return below.length === 0 ? this.go(previous, target) : this.push(stateOf(below), target);
    }
    return stateOf([...previous.stack.slice(0, -1), this.entryFor(target)]);
  }

  /** Takes the top page off the shown branch, or off the root stack; undefined when nothing can go. */
  pop(previous: NavState): { readonly state: NavState; readonly popped: PageEntry | ShellEntry } | undefined {
    const top = previous.stack.at(-1);
    if (!top) return undefined;
    if (top.kind === 'shell') {
      const stack = top.branches[top.branch] ?? [];
      if (stack.length > 1) {
        const branches = [...top.branches];
        branches[top.branch] = stack.slice(0, -1);
        return { state: stateOf([...previous.stack.slice(0, -1), this.shell(top, top.route, top.branch, branches)]), popped: stack.at(-1)! };
      }
    }
    if (previous.stack.length < 2) return undefined;
    return { state: stateOf(previous.stack.slice(0, -1)), popped: top };
  }

  /** Shows another branch of the shell on top, opening it at its first route on the first visit. */
  goBranch(previous: NavState, index: number, initialTarget: (route: PageRoute) => Target): NavState | undefined {
    const top = previous.stack.at(-1);
    if (top?.kind !== 'shell' || index < 0 || index >= top.route.branches.length) return undefined;
    const branches = [...top.branches];
    if (!branches[index]) {
      const first = top.route.branches[index]!.routes[0];
      if (!first) return undefined;
      branches[index] = [this.entryFor(initialTarget(first))];
    }
    if (index === top.branch && branches[index] === top.branches[index]) return previous;
    return stateOf([...previous.stack.slice(0, -1), this.shell(top, top.route, index, branches)]);
  }

  private shell(existing: ShellEntry | undefined, route: ShellRoute, branch: number, branches: (readonly PageEntry[] | undefined)[]): ShellEntry {
    return Object.freeze({ kind: 'shell', key: existing?.key ?? this.nextKey(), route, branch, branches: Object.freeze(branches) });
  }
}

function sameTarget(entry: PageEntry, target: Target): boolean {
  return entry.location === splitLocation(target.location).location && entry.argsId === target.argsId && target.state === undefined && entry.state === undefined;
}

function stateOf(stack: readonly RootEntry[]): NavState {
  return Object.freeze({ stack: Object.freeze([...stack]) });
}
