/** Emitted with `true` by the personal homepage as it closes: the me tab shows the stored avatar again. */
export const NEW_HOME_PAGE_INFO = 'NEW_HOME_PAGE_INFO';
