/**
 * The largest file the app uploads: 256 MiB. Larger files are refused when picked, before any of
 * their bytes are read, with a message that names this limit.
 */
export const UPLOAD_LIMIT_BYTES = 256 * 1024 * 1024;

/** The limit as the messages name it, in megabytes of 1024 × 1024 bytes. */
export const UPLOAD_LIMIT_MEGABYTES = UPLOAD_LIMIT_BYTES / (1024 * 1024);
