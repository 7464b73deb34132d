/** Where an uploaded file came from; never sent to the platform. */
export type FileOrigin = 'fileSystem' | 'scanner';
