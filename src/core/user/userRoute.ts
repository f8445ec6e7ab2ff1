/** Where a sign-in or sign-up journey returns; numeric, so each name maps to its number and back. */
export enum UserRoute {
  Register = 0,
  Login = 1,
  NewsDetail = 2,
}
