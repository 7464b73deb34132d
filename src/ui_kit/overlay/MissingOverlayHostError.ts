/** A view asked for messages, sheets or dialogs with no `UiKitOverlayHost` above it. */
export class MissingOverlayHostError extends Error {
  override readonly name = 'MissingOverlayHostError';

  constructor() {
    super('No UiKitOverlayHost above this view: place one near the root, inside the localization provider.');
  }
}
