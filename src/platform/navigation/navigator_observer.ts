/** A root-stack page as observers see it. */
export interface RouteInfo {
  /** The route's name; a tab shell or the error screen has none. */
  readonly name: string | undefined;
  readonly location: string;
}

/** Hears changes of the root stack's top page (analytics screen views). */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** `previousRoute` is the page that is current again. */
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
}
