// Runs before every test file. Screens fetch the purifier's code the first time a text holds markup; tests
// that draw such a text expect it drawn at once, so the code is in before they start.
import { loadPurifier } from '../app/core/html-sanitizer';

await loadPurifier();
