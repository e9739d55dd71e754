import type { StackScreenProps } from '@react-navigation/stack';

import type { Id, LoginResponse, PictureSource, SubCategoryEntry } from '../api/records';
import type { PlateCheckoutItem } from '../lib/plateCheckout';
import type { ProductCardItem } from '../lib/productCard';
import type { RegistrationAnswer } from '../lib/registration';
import type { ProductListParams, RequestFormParams } from '../lib/tiles';

/** Keys that the header bar reads from a route's parameters. */
export type HeaderParams = {
  isTitle?: boolean;
  titleEnglish?: string;
  titleArabic?: string;
  title?: string;
  counter?: number;
  topCornerText?: string | number;
};

/** What an information page (`WebView`, `OurPartner`, `FAQ`) is opened with. */
export type InformationPageParams = HeaderParams & { link: string };

/** A picture of the item's gallery as the viewer receives it. */
export type GalleryPicture = { url?: string | null } & Record<string, unknown>;

/**
 * Parameters of every route of the three stacks. A stack holds a subset of these routes;
 * a route's parameters are the same in every stack that holds it.
 */
export type RootStackParamList = {
  FilterAndSearch: undefined;
  Search: undefined;
  OTPScreen: { data: LoginResponse | RegistrationAnswer };
  HomeScreen: HeaderParams | undefined;
  LiveAuction: HeaderParams & { data: SubCategoryEntry[]; id: number; img?: { uri: string }; user?: boolean };
  MenuScreen: HeaderParams | undefined;
  SubCategory: HeaderParams & { id: number; img?: { uri: string } };
  PlatesMarket: (HeaderParams & Partial<RequestFormParams>) | undefined;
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
  RequestNowScreen: HeaderParams & Omit<ProductListParams, 'id'>;
  /** `title` and `topCornerText` are only handed on to the checkout. */
  PlatesDirectSale: (HeaderParams & { title?: string }) | undefined;
  CarRequest: (HeaderParams & Partial<RequestFormParams>) | undefined;
  /** The checkout reads only `data`; `title` and `id` are carried along unread. */
  PlatesAuction: HeaderParams & { data: PlateCheckoutItem; id?: Id; title?: string };
  /** `link`: the list path the item came from; the favourites pass none. */
  DescriptionScreen: HeaderParams & { data: ProductCardItem; link?: string };
  WebView: InformationPageParams;
  OurPartner: InformationPageParams;
  FAQ: InformationPageParams;
  Favorites: (HeaderParams & { link?: string }) | undefined;
  MyAccount: undefined;
  UserProfile: undefined;
  ChangePassword: undefined;
  PayDeposit: undefined;
  MyDeposit: undefined;
  PayByCreditCard: undefined;
  BankDeposit: undefined;
  ChqCashDeposit: undefined;
  CalculateDposit: undefined;
  PaymentScreen: { data: unknown };
  MyBids: undefined;
  MyPurchases: undefined;
  MyBookings: undefined;
  UploadImage: undefined;
  ShowImages: { images: readonly GalleryPicture[] };
  RequestSend: undefined;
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
