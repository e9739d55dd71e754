/*
 * Ties the route names to the components that draw them. The table is checked per route at compile
 * time, while the lookup gives up the route's own prop type so that the stacks can be built in a
 * loop over names. The screen modules are imported statically, so they load together with this
 * one, before any route is opened.
 */
import type { ComponentType } from 'react';

import BankDeposit from '../screen/BankDeposit';
import CalculateDposit from '../screen/CalculateDposit';
import ChqCashDeposit from '../screen/ChqCashDeposit';
import MyBids from '../screen/MyBids';
import MyBookings from '../screen/MyBookings';
import MyDeposit from '../screen/MyDeposit';
import MyPurchases from '../screen/MyPurchases';
import PayByCreditCard from '../screen/PayByCreditCard';
import ChangePassword from '../screen/ChangePassword';
import FAQ from '../screen/FAQ';
import CarRequest from '../screen/CarRequest';
import DescriptionScreen from '../screen/DiscrtiptionScreen';
import Favorites from '../screen/Favorites';
import FilterAndSearch from '../screen/FilterAndSearch';
import ForgotPassword from '../screen/ForgotPassword';
import ForgotPasswordSent from '../screen/ForgotPasswordSent';
import HomeScreen from '../screen/HomeScreen';
import ListOfProducts from '../screen/ListOfProducts';
import LiveAuction from '../screen/LiveAuction';
import LoginScreen from '../screen/LoginScreen';
import MenuScreen from '../screen/MenuScreen';
import MyAccount from '../screen/MyAccount';
import OTPScreen from '../screen/OTPScreen';
import OurPartner from '../screen/OurPartner';
import PayDeposit from '../screen/PayDeposit';
import PaymentScreen from '../screen/PaymentScreen';
import PhoneVerified from '../screen/PhoneVerified';
import PlatesAuction from '../screen/PlatesAuction';
import PlatesDirectSale from '../screen/PlatesDirectSale';
import PlatesMarket from '../screen/PlatesMarket';
import RequestNowScreen from '../screen/RequestNowScreen';
import RequestSend from '../screen/RequestSend';
import RigestorScreen from '../screen/RigestorScreen';
import Search from '../screen/Search';
import ShowImages from '../screen/ShowImages';
import SliderScreen from '../screen/SliderScreen';
import SubCategory from '../screen/SubCategory';
import UploadImage from '../screen/UploadImage';
import UserProfile from '../screen/UserProfile';
import WebView from '../screen/WebView';
import type { RouteName, ScreenProps } from '../navigation/types';

/**
 * Mapping over RouteName makes a missing screen a compile error, and so is a screen whose props do
 * not fit its route. The table's entries use shorthand, so an import's local name has to equal the
 * route name; the module's file name may differ, as it does for DescriptionScreen.
 */
type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** The screen drawn for each route: every route has one. */
export const SCREENS: ScreenTable = {
  BankDeposit,
  CalculateDposit,
  ChqCashDeposit,
  MyBids,
  MyBookings,
  MyDeposit,
  MyPurchases,
  PayByCreditCard,
  ChangePassword,
  FAQ,
  CarRequest,
  DescriptionScreen,
  Favorites,
  FilterAndSearch,
  ForgotPassword,
  ForgotPasswordSent,
  HomeScreen,
  ListOfProducts,
  LiveAuction,
  LoginScreen,
  MenuScreen,
  MyAccount,
  OTPScreen,
  OurPartner,
  PayDeposit,
  PaymentScreen,
  PhoneVerified,
  PlatesAuction,
  PlatesDirectSale,
  PlatesMarket,
  RequestNowScreen,
  RequestSend,
  RigestorScreen,
  Search,
  ShowImages,
  SliderScreen,
  SubCategory,
  UploadImage,
  UserProfile,
  WebView,
};

/** The stack navigator hands every screen its own `navigation` and `route`, as `ScreenProps` types them. */
export function screenFor(name: RouteName): ComponentType<object> {
  // For a name known only at run time the lookup yields a union of components with different
  // props, which a loop cannot use as one type. The cast drops that detail, so from here on the
  // compiler no longer checks that a screen gets its props; the guard around it must pass on what
  // the navigator hands over.
  return SCREENS[name] as ComponentType<object>;
}
