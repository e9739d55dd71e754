import type { StackScreenProps } from '@react-navigation/stack';

import type { LoginResponse, PictureSource, SubCategoryEntry } from '../api/records';
import type { RegistrationAnswer } from '../lib/registration';

/** Keys that the header bar reads from a route's parameters. */
export type HeaderParams = {
  isTitle?: boolean;
  titleEnglish?: string;
  titleArabic?: string;
  title?: string;
  counter?: number;
  topCornerText?: string | number;
};

/**
 * Parameters of every route of the three stacks. A stack holds a subset of these routes;
 * a route's parameters are the same in every stack that holds it. Screens built later
 * narrow their own entry here.
 */
export type RootStackParamList = {
  FilterAndSearch: undefined;
  Search: undefined;
  OTPScreen: { data: LoginResponse | RegistrationAnswer };
  HomeScreen: HeaderParams | undefined;
  LiveAuction: HeaderParams & { data: SubCategoryEntry[]; id: number; img?: { uri: string }; user?: boolean };
  MenuScreen: HeaderParams | undefined;
  SubCategory: HeaderParams & { id: number; img?: { uri: string } };
  PlatesMarket: (HeaderParams & Record<string, unknown>) | undefined;
  ListOfProducts: HeaderParams & {
    id?: number;
    link: string;
    type: number;
    cat_id?: number;
    sub_cat?: number;
    image?: PictureSource;
    /** Only handed on to the screens the list opens. */
    title?: string;
  };
  RequestNowScreen: (HeaderParams & Record<string, unknown>) | undefined;
  PlatesDirectSale: (HeaderParams & Record<string, unknown>) | undefined;
  CarRequest: (HeaderParams & Record<string, unknown>) | undefined;
  PlatesAuction: (HeaderParams & Record<string, unknown>) | undefined;
  DescriptionScreen: (HeaderParams & Record<string, unknown>) | undefined;
  WebView: (HeaderParams & Record<string, unknown>) | undefined;
  OurPartner: (HeaderParams & Record<string, unknown>) | undefined;
  FAQ: (HeaderParams & Record<string, unknown>) | undefined;
  Favorites: (HeaderParams & { link?: string }) | undefined;
  MyAccount: Record<string, unknown> | undefined;
  UserProfile: Record<string, unknown> | undefined;
  ChangePassword: Record<string, unknown> | undefined;
  PayDeposit: Record<string, unknown> | undefined;
  MyDeposit: Record<string, unknown> | undefined;
  PayByCreditCard: Record<string, unknown> | undefined;
  BankDeposit: Record<string, unknown> | undefined;
  ChqCashDeposit: Record<string, unknown> | undefined;
  CalculateDposit: Record<string, unknown> | undefined;
  PaymentScreen: { data: unknown };
  MyBids: Record<string, unknown> | undefined;
  MyPurchases: Record<string, unknown> | undefined;
  MyBookings: Record<string, unknown> | undefined;
  UploadImage: Record<string, unknown> | undefined;
  ShowImages: Record<string, unknown> | undefined;
  RequestSend: Record<string, unknown> | undefined;
  SliderScreen: undefined;
  LoginScreen: undefined;
  RigestorScreen: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSent: undefined;
  PhoneVerified: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen registered under `R`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** The navigation handle as screens and the chrome receive it. */
export type AppNavigation = ScreenProps<RouteName>['navigation'];
