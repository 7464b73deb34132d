package com.norvade.firm;

import java.io.File;
import java.io.IOException;

/** Paths the web side gives for files of the app's cache directory. */
final class CachedFiles {

    private CachedFiles() {}

    /**
     * The file at {@code path} under {@code cacheDir}, written as the web side writes it: segments
     * separated by "/", with or without a leading one. A path that leads out of the cache (through
     * "..", or a link pointing elsewhere) is refused.
     */
    static File resolve(File cacheDir, String path) throws IOException {
        StringBuilder relative = new StringBuilder();
        for (String segment : path.split("/")) {
            if (segment.isEmpty() || segment.equals(".")) continue;
            if (segment.equals("..")) throw new IOException("The file to save is outside the app's cache: " + path);
            if (relative.length() > 0) relative.append(File.separatorChar);
            relative.append(segment);
        }
        if (relative.length() == 0) throw new IOException("No file named in " + path);
        File root = cacheDir.getCanonicalFile();
        File file = new File(root, relative.toString()).getCanonicalFile();
        if (!file.getPath().startsWith(root.getPath() + File.separator)) {
            throw new IOException("The file to save is outside the app's cache: " + path);
        }
        return file;
    }
}
