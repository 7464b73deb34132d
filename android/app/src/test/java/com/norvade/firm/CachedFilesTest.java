package com.norvade.firm;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import org.junit.Before;
import org.junit.Test;

public class CachedFilesTest {

    private File cache;

    @Before
    public void makeCache() throws IOException {
        cache = Files.createTempDirectory("cache").toFile().getCanonicalFile();
    }

    @Test
    public void resolvesTheWebSidesPathsUnderTheCache() throws IOException {
        File expected = new File(cache, "documents" + File.separator + "7" + File.separator + "42.PDF");
        for (String path : new String[] { "documents/7/42.PDF", "/documents/7/42.PDF", "documents//7/./42.PDF" }) {
            assertEquals(path, expected, CachedFiles.resolve(cache, path));
        }
    }

    @Test
    public void refusesPathsThatLeaveTheCache() {
        for (String path : new String[] { "../shared_prefs/secrets.xml", "documents/../../databases/x", "", "/", "." }) {
            assertThrows(path, IOException.class, () -> CachedFiles.resolve(cache, path));
        }
    }

    @Test
    public void refusesALinkThatPointsOutOfTheCache() throws IOException {
        File outside = Files.createTempDirectory("outside").toFile();
        File secret = new File(outside, "secret.txt");
        Files.writeString(secret.toPath(), "secret");
        Files.createSymbolicLink(new File(cache, "link").toPath(), outside.toPath());
        assertThrows(IOException.class, () -> CachedFiles.resolve(cache, "link/secret.txt"));
    }
}
