import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NavigationPath, type RouteName } from '../catalog/navigationPath';
import type { EditorItem } from '../editors';
import type { ColumnPost } from '../news/columnPost';
import type { News } from '../news/news';
import type { NotificationBody } from '../push/notificationBody';

/** The parameters of the screen that each route name opens; `undefined` where it takes none. */
export type ScreenParams = {
  [NavigationPath.Onboarding]: undefined;
  [NavigationPath.Login]: undefined;
  [NavigationPath.ResetPassword]: undefined;
  /** `route` "register" when the article's comments sent an anonymous reader here. */
  [NavigationPath.Social]: { route?: string } | undefined;
  [NavigationPath.AssociateMail]: { route?: string } | undefined;
  [NavigationPath.AssociateName]: { userMail: string; password: string; route?: string };
  [NavigationPath.AssociatePassword]: { userMail: string; route?: string };
  [NavigationPath.AssociateLogin]: { userMail: string; route?: string };
  [NavigationPath.Profile]: undefined;
  [NavigationPath.Home]: undefined;
  [NavigationPath.ForYou]: undefined;
  [NavigationPath.Editors]: undefined;
  /** `openAll` opens the tab on "Todas". */
  [NavigationPath.Columnists]: { openAll?: boolean } | undefined;
  [NavigationPath.InternalBrowser]: { url: string };
  [NavigationPath.NewsDetail]: { news: News };
  [NavigationPath.EditoryNews]: { item: EditorItem; itemURL?: string };
  /** `editor`: the section search was opened from; `filteredAt`: set at each return through "Filtrar". */
  [NavigationPath.Search]: { editor?: string; filteredAt?: number } | undefined;
  [NavigationPath.FilterSearch]: { editor?: string } | undefined;
  [NavigationPath.Alerts]: { notification?: NotificationBody } | undefined;
  [NavigationPath.ColumnistProfile]: { columnist: ColumnPost };
};

/** The reading screens every tab stack registers after its first screen. */
export type NewsRouteName =
  | typeof NavigationPath.InternalBrowser
  | typeof NavigationPath.NewsDetail
  | typeof NavigationPath.EditoryNews
  | typeof NavigationPath.Search
  | typeof NavigationPath.FilterSearch
  | typeof NavigationPath.Alerts
  | typeof NavigationPath.ColumnistProfile;

/** The account screens of the root stack (the in-app browser among them). */
export type LoginRouteName =
  | typeof NavigationPath.Onboarding
  | typeof NavigationPath.Login
  | typeof NavigationPath.ResetPassword
  | typeof NavigationPath.Social
  | typeof NavigationPath.AssociateMail
  | typeof NavigationPath.AssociateName
  | typeof NavigationPath.AssociatePassword
  | typeof NavigationPath.AssociateLogin
  | typeof NavigationPath.InternalBrowser;

export type TabRouteName =
  | typeof NavigationPath.Home
  | typeof NavigationPath.ForYou
  | typeof NavigationPath.Editors
  | typeof NavigationPath.Columnists;

/** A tab's own stack: its first screen under the tab's name, then the reading screens. */
export type TabStackParams<Tab extends TabRouteName> = Pick<ScreenParams, Tab | NewsRouteName>;

/** The bottom tabs: each opens its stack, at the screen its parameters name. */
export type TabParams = { [Tab in TabRouteName]: NavigatorScreenParams<TabStackParams<Tab>> | undefined };

/** The root stack: "Manchetes" holds the tabs, then the account screens and the profile navigator. */
export type RootStackParams = Pick<ScreenParams, LoginRouteName | typeof NavigationPath.Profile> & {
  [NavigationPath.Home]: NavigatorScreenParams<TabParams> | undefined;
};

/**
 * Every route name with what may be handed to it from anywhere in the tree: a tab name also
 * takes its stack's nested parameters, and "Manchetes" those of the tabs. The container
 * reference and the app's navigation handles speak this list.
 */
export type AppRouteParams = {
  [Name in RouteName]: Name extends typeof NavigationPath.Home
    ? ScreenParams[Name] | NavigatorScreenParams<TabParams> | NavigatorScreenParams<TabStackParams<Name>>
    : Name extends TabRouteName
      ? ScreenParams[Name] | NavigatorScreenParams<TabStackParams<Name>>
      : ScreenParams[Name];
};

/** The parameters argument of a navigation to `Name`: optional where the route may take none. */
export type RouteParamsArg<Name extends RouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

/** The route a screen registered under `Name` receives. */
export type ScreenRoute<Name extends RouteName> = RouteProp<ScreenParams, Name>;

/** The navigation handle of any screen of the app's tree. */
export type AppNavigation = NativeStackNavigationProp<AppRouteParams>;

/** A navigation to a route with the parameters that route takes. */
export type Navigate = <Name extends RouteName>(route: Name, ...params: RouteParamsArg<Name>) => void;
