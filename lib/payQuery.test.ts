import { PAY_ITEM, payQuery, payTrack, type Payment } from './payQuery';

describe('payTrack', () => {
  test.each<[Payment, number, number, number]>([
    //  payment            ios android web
    ['depositTopUp', 1, 2, 2],
    ['carPurchase', 1, 2, 2],
    ['buyNow', 1, 2, 2],
    ['bookNow', 1, 2, 2],
    ['bookingBalance', 2, 2, 2],
    ['listingFee', 2, 2, 2],
  ])('%s: iOS %i, Android %i, browser %i', (payment, ios, android, web) => {
    expect([payTrack(payment, 'ios'), payTrack(payment, 'android'), payTrack(payment, 'web')]).toEqual([
      ios,
      android,
      web,
    ]);
  });
});

describe('payQuery', () => {
  it('puts amount, type and track first, then the item, its details before its name', () => {
    const query = payQuery({
      payment: 'carPurchase',
      amount: 5000,
      platform: 'ios',
      item: { id: 9, kind: PAY_ITEM.car, name: 'car', details: [['make', 'Lexus']] },
    });
    expect(query).toEqual([
      ['amount', 5000],
      ['type', 1],
      ['track', 1],
      ['item_id', 9],
      ['s_type', 1],
      ['make', 'Lexus'],
      ['item_name', 'car'],
    ]);
  });
});
