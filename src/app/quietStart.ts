/**
 * Imported first by the entry: a production build silences the console
 * before any other module runs, so nothing a module prints while it loads
 * (a refused setting, a library's notice) reaches the device log.
 */
import { silenceConsole } from './consoleSilence';

silenceConsole();
