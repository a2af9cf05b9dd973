/** The developer test screens: only test builds open them, and no page may. */
export const DEV_SCREENS: readonly string[] = ['Aaaaaa', 'DomePage', 'AlibcView'];
