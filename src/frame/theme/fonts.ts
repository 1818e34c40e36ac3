// The web fonts of the description, bundled with the app so nothing is fetched at run time.
// Only their Latin subsets: the app's texts are Latin, and every other subset's
// face rule would ride along in the start-up style sheet; other scripts fall
// back to the system's fonts.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
