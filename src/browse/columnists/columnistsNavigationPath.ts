/** The inner routes of the columns screen. */
export const ColumnistsNavigationPath = Object.freeze({
  COLUMNISTS_FOLLOWING: 'Colunistas Seguindo',
  COLUMNISTS_ALL: 'Colunistas Todos',
});
