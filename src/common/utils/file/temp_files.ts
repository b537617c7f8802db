import { TempDirectory } from '@/common/utils/ocr/temp_directory';

/**
 * The app's temporary directory for files that pass from one screen to the next by path (a cropped
 * picture handed back to the form that sends it); on the web the files stay in memory for the run.
 */
export const appTempDirectory = new TempDirectory();
