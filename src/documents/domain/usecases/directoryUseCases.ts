/*
 * Creates, renames and moves folders through the service, then reports the result to the event
 * sink. The event is added only after the awaited service call, so a failed call rejects to the
 * caller and no event goes out.
 */
import type { DirectoriesService } from '../AccountDirectoriesRepository';
import { DirectoryEvent } from '../events/DirectoryEvent';
import type { EventSink } from '../events/EventSink';
import { MoveForbiddenException, MoveToDirNotAllowedException } from '../exceptions/documentExceptions';
import type { RemoteDirectory } from '../models/RemoteDirectory';
import { RemoteDirectoryGetters, RemoteDirectoryMoveAvailability } from '../tree/moveRules';

export class CreateDirectoryUseCase {
  constructor(
    private readonly service: DirectoriesService,
    private readonly sink: EventSink<DirectoryEvent>,
  ) {}

  async call(name: string, parent: RemoteDirectory): Promise<RemoteDirectory> {
    const dir = await this.service.createDirectory(name, parent);
    this.sink.add(DirectoryEvent.created(dir));
    return dir;
  }
}

export class RenameDirectoryUseCase {
  constructor(
    private readonly service: DirectoriesService,
    private readonly sink: EventSink<DirectoryEvent>,
  ) {}

  async call(dir: RemoteDirectory, name: string): Promise<RemoteDirectory> {
    // An unchanged name costs no request and raises no event; the caller gets the same object
    // back.
    if (name === dir.name) return dir;
    // The result is a local copy with the new name, and both the event and the caller receive this
    // copy rather than anything the service returns.
    const renamed = { ...dir, name };
    await this.service.updateDirectory(renamed);
    this.sink.add(DirectoryEvent.renamed(renamed));
    return renamed;
  }
}

export class MoveDirectoryUseCase {
  constructor(
    private readonly service: DirectoriesService,
    private readonly sink: EventSink<DirectoryEvent>,
  ) {}

  async invoke(dir: RemoteDirectory, target: RemoteDirectory): Promise<void> {
    // Whether the folder may move at all is settled before the target is looked at, so the root
    // always fails with `MoveForbiddenException`, whatever the target.
    if (!RemoteDirectoryGetters.canMove(dir)) throw new MoveForbiddenException();
    if (!RemoteDirectoryMoveAvailability.canMoveTo(dir, target)) throw new MoveToDirNotAllowedException();
    const moved = await this.service.moveDirectory(dir, target);
    // The event carries the folder as the service returned it, not the `dir` passed in.
    this.sink.add(DirectoryEvent.moved(moved));
  }
}
