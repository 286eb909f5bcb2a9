/** Files picked in the browser, by the object URL handed out as their path. */
export const pickedFiles = new Map<string, File>();
