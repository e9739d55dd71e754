// Alert texts shared by the screens that bid and buy from a list.

export const SIGN_IN_FIRST = 'You Must Sign in before bidding or buying any product';

// A bid that got no answer may or may not have reached the service: saying it is "in
// process" would promise a bid that perhaps does not exist.
export const BID_NO_ANSWER_TITLE = 'Bid not confirmed';
export const BID_NO_ANSWER_TEXT =
  'We received no answer, so we cannot tell whether your bid reached us. Please check the item before bidding again.';
