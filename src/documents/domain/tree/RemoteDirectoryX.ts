import { DIRECTORY_NOT_FOUND_MESSAGE, NotFoundException } from '../exceptions/documentExceptions';
import type { AccessRight, RemoteDirectory } from '../models/RemoteDirectory';

/** Plain code-unit order of folder names: Taxes before bank. */
function compareDirNames(a: RemoteDirectory, b: RemoteDirectory): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function sortedByName(dirs: readonly RemoteDirectory[]): readonly RemoteDirectory[] {
  return Object.freeze([...dirs].sort(compareDirNames));
}

/** A node rebuilt with new children; every rebuilt node drops its documents. */
function withDirs(dir: RemoteDirectory, dirs: readonly RemoteDirectory[]): RemoteDirectory {
  return { ...dir, dirs: Object.freeze([...dirs]), docs: [] };
}

/** The root of the account's folder list with the whole tree and the inherited client rights. */
export function buildTree(directories: readonly RemoteDirectory[]): RemoteDirectory {
  const root = directories.find((dir) => dir.kind === 'root') ?? directories[0];
  if (!root) throw new NotFoundException('No folders to build a tree from');
  const byParent = new Map<number | undefined, RemoteDirectory[]>();
  for (const dir of directories) {
    const group = byParent.get(dir.parentId);
    if (group) group.push(dir);
    else byParent.set(dir.parentId, [dir]);
  }
  const seen = new Set<number>([root.id]);
  const childrenOf = (parentId: number, inherited: AccessRight): readonly RemoteDirectory[] => {
    const built: RemoteDirectory[] = [];
    for (const dir of byParent.get(parentId) ?? []) {
      // A list that names a folder as its own ancestor would never end.
      if (seen.has(dir.id)) continue;
      seen.add(dir.id);
      const effective = dir.clientAccessRight === 'inherited' ? inherited : dir.clientAccessRight;
      built.push(withDirs({ ...dir, clientEffectiveAccessRight: effective }, childrenOf(dir.id, effective)));
    }
    return sortedByName(built);
  };
  return withDirs(root, childrenOf(root.id, root.clientAccessRight));
}

type Walk = { readonly insert: boolean; readonly remove: boolean };

function placeAt(list: readonly RemoteDirectory[], path: readonly number[], dir: RemoteDirectory, walk: Walk): readonly RemoteDirectory[] {
  const [next, ...rest] = path;
  if (next === undefined) throw new NotFoundException(DIRECTORY_NOT_FOUND_MESSAGE);
  const index = list.findIndex((child) => child.id === next);
  if (next === dir.id) {
    if (walk.remove) return index < 0 ? list : Object.freeze(list.filter((_, i) => i !== index));
    if (index >= 0) return Object.freeze(list.map((child, i) => (i === index ? dir : child)));
    return walk.insert ? sortedByName([...list, dir]) : list;
  }
  if (index < 0) throw new NotFoundException(DIRECTORY_NOT_FOUND_MESSAGE);
  const child = list[index]!;
  const rebuilt = withDirs(child, placeAt(child.dirs, rest, dir, walk));
  return Object.freeze(list.map((other, i) => (i === index ? rebuilt : other)));
}

/** Tree operations; each returns a new node and shares every untouched subtree. */
export const RemoteDirectoryX = {
  /** Breadth-first, starting with the node itself. */
  findDir(dir: RemoteDirectory, test: (dir: RemoteDirectory) => boolean): RemoteDirectory | undefined {
    const queue: RemoteDirectory[] = [dir];
    for (let head = 0; head < queue.length; head++) {
      const current = queue[head]!;
      if (test(current)) return current;
      queue.push(...current.dirs);
    }
    return undefined;
  },

  findDirById(dir: RemoteDirectory, id: number): RemoteDirectory | undefined {
    return RemoteDirectoryX.findDir(dir, (candidate) => candidate.id === id);
  },

  /** The ids from a child of the root down to the folder; empty for the root. */
  parsedPath(dir: RemoteDirectory): readonly number[] {
    return dir.path
      .split('.')
      .slice(1)
      .map((part) => {
        if (!/^-?\d+$/.test(part)) throw new NotFoundException(`Not a folder id in the path: ${part}`);
        return Number(part);
      });
  },

  addDirToParentDir(root: RemoteDirectory, dir: RemoteDirectory): RemoteDirectory {
    return withDirs(root, placeAt(root.dirs, RemoteDirectoryX.parsedPath(dir), dir, { insert: true, remove: false }));
  },

  /** A replaced folder keeps its place among its siblings, even under a new name. */
  updateDirInParentDir(root: RemoteDirectory, dir: RemoteDirectory): RemoteDirectory {
    return RemoteDirectoryX.addDirToParentDir(root, dir);
  },

  removeDir(root: RemoteDirectory, dir: RemoteDirectory): RemoteDirectory {
    return withDirs(root, placeAt(root.dirs, RemoteDirectoryX.parsedPath(dir), dir, { insert: false, remove: true }));
  },
} as const;

function addIdToDirPath(path: string, id: number): string {
  return `${path}.${id}`;
}

/** The folder under a new parent, its subtree's paths rebuilt below it. */
export function updateDirParent(dir: RemoteDirectory, parentId: number, parentPath: string): RemoteDirectory {
  const path = addIdToDirPath(parentPath, dir.id);
  return withDirs(
    { ...dir, parentId, path },
    dir.dirs.map((child) => updateDirParent(child, dir.id, path)),
  );
}

/** A folder placed under `parent` takes its effective right when its own is inherited; descendants keep theirs. */
export function inheritRightFrom(dir: RemoteDirectory, parent: RemoteDirectory): RemoteDirectory {
  return dir.clientAccessRight === 'inherited' ? { ...dir, clientEffectiveAccessRight: parent.clientEffectiveAccessRight } : dir;
}

/** Only the folders the client can see; a dropped folder takes its subtree along. The root stays. */
export function filterAccountAccessibleDirectories(root: RemoteDirectory): RemoteDirectory {
  const keep = (dirs: readonly RemoteDirectory[]): readonly RemoteDirectory[] =>
    dirs
      .filter((dir) => dir.clientEffectiveAccessRight === 'read' || dir.clientEffectiveAccessRight === 'readWrite')
      .map((dir) => withDirs(dir, keep(dir.dirs)));
  return withDirs(root, keep(root.dirs));
}
