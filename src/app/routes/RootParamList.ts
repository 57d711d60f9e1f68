import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './RouteNames';
import type { NotificationRecord } from '../../store/appReducer';

/** The parameters of the routes that take any; every other route takes none. */
interface RouteParams {
  CustomerDetails: { id: number | string; name: string };
  /** The tapped record; a push message's link gives only `id` and `seen`, and the screen loads the rest. */
  NotificationDetail: { item: Pick<NotificationRecord, 'id' | 'seen'> & Partial<NotificationRecord> };
  /** A missing field counts as the empty text on the result screen. */
  QRCodeResult: { amount?: string; payment_code?: string; transaction_id?: string | number };
}

/** Every route of the table with its parameters (undefined: none). */
export type RootParamList = { [Name in RouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined };

/** The props the stack gives the screen of `Name`. */
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParamList, Name>;

/** The parameters argument of a move to `Name`: required where the route needs them. */
export type ParamsArgument<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

declare global {
  // Types useNavigation() and the navigation prop of every screen.
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
