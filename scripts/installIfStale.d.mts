/** True when the dependencies under `root` are missing, or older than its lock file. */
export function needsInstall(root: string): boolean;
