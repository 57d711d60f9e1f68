import type { AccountState, BusinessDetails, BusinessItem } from './accountTypes';
import type { AppState, NotificationRecord, ToastMessage } from './appTypes';
import type { CustomerDetailsPage, CustomerListPage, CustomerListQuery } from './customerListTypes';
import type { DependantPayload, InsuranceState } from './insuranceTypes';
import type { Loan, LoanDetailsPayload, LoanOffer, LoanPageUpdate } from './loanTypes';
import type { HistoryPage } from './historyTypes';
import type { FigureName, LastFigures } from './lastFigures';
import type { ListQuery } from './listQuery';
import type { PagedList } from './pagedList';
import type { NamedItem, PersonalState, RegionItem } from './personalTypes';
import type { ReputationList } from './pointTypes';
import type { CreditEntry, TripHistoryEntry } from './tripTypes';
import type { WalletHistory } from './walletTypes';

/** No payload: the action is the whole message. */
type Empty = Record<string, never> | undefined;
/** A field of a slice set by name (the form slices). */
type NamedValue = { type: string; value: unknown };
type Flag = { value: boolean };
type DayCount = { days: number };

/**
 * A paged answer as the merge takes it (`pageArrived`): `scrolling: true` appends to the rows
 * held; `sentQuery` is what the request asked for (the range, and for the customer club the order).
 */
type PageUpdate<T, Q = ListQuery> = T & { scrolling?: unknown; sentQuery?: Q };

/** The payload of each action type, by its name in `ActionTypes`. */
export interface ActionPayloads {
  INPUT_VALUE_HANDLER: NamedValue;
  ACCESS_TOKEN: { access: string | null };
  LIST_OF_BUSINESS_ACCOUNT: AccountState['businessList'];
  INPUT_VALUE_HANDLER_PERSONAL: NamedValue;
  CLEAR_TOKEN_RALTED_DATA: Empty;
  BUSINESS_SUBCATEGORY_LIST: Partial<PersonalState>;
  BUSINESS_USER_DETAILS: BusinessDetails;
  PROFILE_IMAGE: PersonalState['image'];
  CLEAR_DATA: Empty;
  WALLET_HISTORY: PageUpdate<Partial<WalletHistory>>;
  REPUTATION_SUM: { reputation_sum: number | string; [extra: string]: unknown };
  REPUTATION_LIST: PageUpdate<Partial<ReputationList>>;
  CURRENT_BUSINESS: { currentBusiness: BusinessItem };
  NUMBER_OF_DAYS_FROM_FIRST_TRANSACTION_DATE: DayCount;
  NUMBER_OF_DAYS_FROM_FIRST_WALLET_TRANSACTION_DATE: DayCount;
  TOGGLE_BUTTON_SPINNER: Flag;
  LOANS_LIST: LoanPageUpdate<LoanOffer>;
  LOANS_HISTORY: LoanPageUpdate<Loan>;
  LOANS_HISTORY_DETAILS: LoanDetailsPayload;
  INSURANCE_TRANSACTION: InsuranceState['insuranceTransaction'];
  INSURANCE_USERS_LIST: InsuranceState['insuranceUsersList'];
  DEPENDANT_USER_LIST: DependantPayload;
  TRIP_HISTORY: TripHistoryEntry[];
  INTERNAL_EXTERNAL_CREDITS: { internal: CreditEntry[]; external: CreditEntry[] };
  TRIP_SELECTED_CREDITS: { tripCredit?: unknown; point?: number | string; finalPoint?: number | string };
  UNREAD_NOTIFICATION_COUNT: { unreadNotificationCount: number };
  SEEN_NOTIFICATION_ITEM: { item?: NotificationRecord };
  ALL_NOTIFICATIONS: PageUpdate<Partial<PagedList<NotificationRecord>>>;
  LATEST_NOTIFICATIONS: AppState['latestNotifications'];
  SHEBA_SEND: unknown;
  TOAST_MESSAGE_MODAL: { toastMessage?: Partial<ToastMessage> };
  DELETE_SELECTED_CREDITS: Empty;
  NUMBER_OF_DAYS_FROM_FIRST_CUSTOMER_TRANSACTION: DayCount;
  SORT_CUSTOMER_LIST: { sort: string };
  CUSTOMER_LIST: PageUpdate<Partial<CustomerListPage>, CustomerListQuery>;
  CUSTOMER_TRANSACTION_DETAIL: PageUpdate<Partial<CustomerDetailsPage>>;
  BUSINESS_CITIES: { cities: NamedItem[] | undefined };
  CLEAR_AREA: Empty;
  CLEAR_REGION_AND_AREA: Empty;
  BUSINESS_REGIONS: { regions: RegionItem[] | undefined };
  HISTORY_PAGE: HistoryPage;
  /** A start without a network: the business's last figures, shown until each is answered afresh. */
  LAST_FIGURES_RESTORED: LastFigures;
  /** The network is gone: the figures named are now shown as the last received, since when each arrived. */
  LAST_FIGURES_SHOWN: { since: Partial<Record<FigureName, number>> };
}
