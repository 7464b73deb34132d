// Inter ships with the app (latin and the other subsets the locales need), so no text waits for
// or leaks a request to a font service.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
