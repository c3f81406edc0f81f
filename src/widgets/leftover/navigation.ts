/** What these widgets need of the navigation prop their host hands them. */
export interface NavigatorLike {
  navigate(route: string, params?: object): void;
}
