/*
 * Checks the folder tree and the move rules as pure functions on small hand-made nodes. The
 * fixtures give each folder an id, a parent id and a dotted path, and these must agree:
 * `buildTree` links by parent id, while adding, replacing and removing walk the path. Most
 * expectations compare child names in order, because sibling order is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '../exceptions/documentExceptions';
import type { Document } from '../models/Document';
import { DocumentMoveAvailability, RemoteDirectoryGetters, RemoteDirectoryMoveAvailability } from './moveRules';
import { buildTree, filterAccountAccessibleDirectories, RemoteDirectoryX, updateDirParent } from './RemoteDirectoryX';
import { dir, rootDir } from '../../testing/directoryFixtures';

const names = (node: { dirs: readonly { name: string }[] }) => node.dirs.map((child) => child.name);

describe('buildTree', () => {
  const root = rootDir();
  const a = dir(2, 1, '1.2', { name: 'A' });
  const b = dir(3, 2, '1.2.3', { name: 'B' });
  const c = dir(4, 1, '1.4', { name: 'C', clientAccessRight: 'forbidden' });

  it('inherits the client right down the tree and keeps only what the client sees when filtered', () => {
    // The list is given child before parent and the root last, since the build must not depend on
    // input order.
    const tree = buildTree([b, c, a, root]);
    // Flattened as the root, its children, then the children of the first child. `tree.dirs[0]` is
    // A because siblings are sorted by name.
    const rights = [tree, ...tree.dirs, ...tree.dirs[0]!.dirs].map((node) => [node.name, node.clientEffectiveAccessRight]);
    expect(rights).toEqual([['root', 'read'], ['A', 'read'], ['C', 'forbidden'], ['B', 'read']]);
    const visible = filterAccountAccessibleDirectories(tree);
    // C has its own `forbidden` right, which wins over the inherited `read`, so the filter drops
    // it.
    expect(names(visible)).toEqual(['A']);
    expect(names(visible.dirs[0]!)).toEqual(['B']);
  });

  it('orders children by code unit and leaves out folders whose parent is missing', () => {
    // Digits come before capitals and capitals before small letters, hence 2024, Taxes, bank.
    // Folder 8 names parent 99, which is not in the list, so the walk down from the root never
    // reaches its group.
    const tree = buildTree([root, dir(5, 1, '1.5', { name: 'bank' }), dir(6, 1, '1.6', { name: 'Taxes' }), dir(7, 1, '1.7', { name: '2024' }), dir(8, 99, '1.99.8')]);
    expect(names(tree)).toEqual(['2024', 'Taxes', 'bank']);
    expect(RemoteDirectoryX.findDirById(tree, 8)).toBeUndefined();
  });

  it('fails on an empty list', () => {
    expect(() => buildTree([])).toThrow(NotFoundException);
  });
});

describe('placing folders by path', () => {
  const tree = buildTree([rootDir(), dir(2, 1, '1.2', { name: 'b' }), dir(3, 2, '1.2.3', { name: 'x' }), dir(4, 1, '1.4', { name: 'd' })]);

  it('replaces a present folder in place and inserts an absent one in name order', () => {
    // `tree.dirs[1]` is folder 4, named d. Its id is found at index 1 and swapped there without
    // sorting, so the new name a still stands after b.
    const renamed = RemoteDirectoryX.updateDirInParentDir(tree, { ...tree.dirs[1]!, name: 'a' });
    expect(names(renamed)).toEqual(['b', 'a']);
    // Folder 5 is not yet among the root's children, so it is appended and the list is sorted
    // again, which puts c between b and d.
    const added = RemoteDirectoryX.addDirToParentDir(tree, dir(5, 1, '1.5', { name: 'c' }));
    expect(names(added)).toEqual(['b', 'c', 'd']);
    // Adding a folder whose id is already at that path replaces it, so the root still has two
    // children, not three.
    expect(RemoteDirectoryX.addDirToParentDir(tree, { ...tree.dirs[0]!, name: 'b2' }).dirs).toHaveLength(2);
    // Untouched subtrees are shared, not copied.
    expect(added.dirs[0]).toBe(tree.dirs[0]);
  });

  it('removes a folder with its subtree, and leaves the tree as it was when the folder is not at its place', () => {
    // Folder 3 lives only inside folder 2, so dropping folder 2 from the root's children takes it
    // along.
    expect(names(RemoteDirectoryX.removeDir(tree, tree.dirs[0]!))).toEqual(['d']);
    // The path 1.9 leads to the root's children, where no id 9 exists; removal then hands the list
    // back instead of throwing.
    expect(names(RemoteDirectoryX.removeDir(tree, dir(9, 1, '1.9')))).toEqual(['b', 'd']);
  });

  // Path 1 leaves no ids once the root's is cut off, so there is no place to put the folder. Path
  // 1.8.3 must pass through folder 8, which the root does not have; a missing parent is an error,
  // never created on the way.
  it.each([
    ['a path that runs out', dir(3, 2, '1')],
    ['a path through a folder that is not there', dir(3, 2, '1.8.3')],
  ])('fails for %s', (_, lost) => {
    expect(() => RemoteDirectoryX.updateDirInParentDir(tree, lost)).toThrow('Directory not found in the path');
  });

  it('re-parents a folder with its subtree', () => {
    // Folder 5 goes from parent 2 to parent 3, so its path becomes 1.3.5. Its child keeps parent 5
    // but needs the new prefix, giving 1.3.5.6.
    const moved = updateDirParent(dir(5, 2, '1.2.5', { dirs: [dir(6, 5, '1.2.5.6')] }), 3, '1.3');
    expect([moved.parentId, moved.path, moved.dirs[0]!.parentId, moved.dirs[0]!.path]).toEqual([3, '1.3.5', 5, '1.3.5.6']);
  });
});

describe('move rules', () => {
  const root = rootDir();
  const parent = dir(2, 1, '1.2');
  const child = dir(3, 2, '1.2.3');
  const grandchild = dir(4, 3, '1.2.3.4');
  // The grandchild has to hang in `dirs`, because the descendant check searches the moved folder's
  // own nodes and does not look at paths.
  const moving = { ...child, dirs: [grandchild] };
  const sibling = dir(5, 2, '1.2.5');

  it.each([
    ['the root', root, false],
    ['its parent', parent, false],
    ['itself', moving, false],
    ['its descendant', grandchild, false],
    ['a sibling', sibling, true],
  ])('a folder moving into %s: %s', (_, target, allowed) => {
    expect(RemoteDirectoryMoveAvailability.canMoveTo(moving, target)).toBe(allowed);
  });

  // Each row overrides one field of the same fixture folder; the last row overrides nothing and
  // shows that the plain fixture may move.
  it.each([
    ['the root', { kind: 'root' as const }, false],
    ['the client default folder', { kind: 'clientDefault' as const }, false],
    ['a folder whose policy forbids it', { policy: { canCreate: true, canUpdate: true, canDestroy: true, canMove: false } }, false],
    ['a blocked folder', { isBlockedToMove: true }, false],
    ['an ordinary folder', {}, true],
  ])('may move %s: %s', (_, extra, allowed) => {
    expect(RemoteDirectoryGetters.canMove(dir(9, 1, '1.9', extra))).toBe(allowed);
  });

  it('lets a document move anywhere but the root and its own folder', () => {
    // The cast is enough because the check reads only `dirId`. The value 2 is the id of `parent`,
    // which makes that target the document's own folder.
    const doc = { dirId: 2 } as Document;
    expect([root, parent, sibling].map((target) => DocumentMoveAvailability.canMoveTo(doc, target))).toEqual([false, false, true]);
  });
});
