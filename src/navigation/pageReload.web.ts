/** Loads the page anew: the files of the version now served come with it. */
export const reloadPage: (() => void) | undefined = () => window.location.reload();
