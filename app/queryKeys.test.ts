import { accountKeys } from './features/account/accountKeys';
import { engagementKeys } from './features/engagement/engagementKeys';
import { historyKeys } from './features/history/historyKeys';
import { homeKeys } from './features/home/homeKeys';
import { loyaltyKeys } from './features/loyalty/loyaltyKeys';
import { onboardingKeys } from './features/onboarding/onboardingKeys';
import { purchasesKeys } from './features/purchases/purchasesKeys';
import { scanPayKeys } from './features/scan_pay/scanPayKeys';

// The keys are read outside the code that builds them (the cache's devtools, tests that seed the
// cache, prefix invalidations across features): each factory builds these exact arrays.
const FIX = { lat: 33.57, lng: -7.59 };

// The first parts matter most, because the query library matches keys by prefix. Invalidating
// `['wallet']` also reaches `['wallet', 'tivro']` and `['wallet', null]`, but not
// `['userWallets']`. In the same way `['shopsLocation']` covers the plain, nearest and closest
// shops, and `['dealShops']` covers both the shops of a deal and their places. Putting a new part
// in front of such a key would cut it off from these invalidations without any type error.
describe('the cache keys of each feature', () => {
  // A row holds the test's name, the built key and the expected key. Missing arguments are not
  // treated alike: `walletBalance(null)` keeps the null, while `transactions(null)` turns it into
  // an empty string, and `referees` turns its boolean into `'plain'` or `'multiLevel'`. Upper and
  // lower case count, as in `KycGroupDocuments` beside `kycGroups`. `spinWheel()` and `spin()`
  // build the same array on purpose of these rows, so a change to one has to be weighed against
  // the other.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['wallet list', homeKeys.walletList(), ['userWallets']],
    ['every balance', homeKeys.walletBalances(), ['wallet']],
    ['one balance', homeKeys.walletBalance('tivro'), ['wallet', 'tivro']],
    ['balance of no type', homeKeys.walletBalance(null), ['wallet', null]],
    ['campaigns', homeKeys.campaigns('/campaigns/v2'), ['campaigns', '/campaigns/v2']],
    ['tiles', homeKeys.tiles('/tiles/v2'), ['tiles', '/tiles/v2']],
    ['campaign button', homeKeys.campaignButton(), ['ajaxCampaignButton']],
    ['e-money wallet opened', homeKeys.createTivroWallet(), ['tivroCreateWallet']],
    ['e-money cash-out check', homeKeys.checkTivroCashOut(), ['tivroCheckCashOut']],
    ['e-money cash-out confirm', homeKeys.confirmTivroCashOut(), ['tivroConfirmCashOut']],
    ['default wallet code', homeKeys.requestTivroDefaultOtp(), ['tivroRequestWalletDefaultOtp']],
    ['default wallet check', homeKeys.confirmTivroDefaultOtp(), ['tivroConfirmWalletDefaultOtp']],
    ['e-money identity form', homeKeys.sendTivroKycForm(), ['tivroSendKycForm']],
    ['e-money variant', homeKeys.purchaseTivroCustomVariant(), ['tivroPurchaseCustomVariant']],
    ['every history', historyKeys.allTransactions(), ['transactions']],
    ['history of a wallet', historyKeys.transactions('w-1'), ['transactions', 'w-1']],
    ['history of every wallet', historyKeys.transactions(null), ['transactions', '']],
    ['sale breakdown', historyKeys.saleBreakdown(), ['getSaleBreakdown']],
    ['support hours', accountKeys.csOpeningHours(), ['csOpeningHours']],
    ['identity groups', accountKeys.kycGroups(), ['kycGroups']],
    ['verified levels', accountKeys.kycVerifiedLevels(), ['kycVerifiedLevels']],
    ['level documents', accountKeys.kycGroupDocuments('l-1'), ['KycGroupDocuments', 'l-1']],
    ['e-documents', accountKeys.edocuments(), ['edocuments']],
    ['identity document', accountKeys.sendKycDocument(), ['sendKycDocument']],
    ['badges', loyaltyKeys.badges(), ['badges']],
    ['unlocked badges', loyaltyKeys.badgesUnlockedQueue(), ['badgesUnlockedQueue']],
    ['deals', loyaltyKeys.deals(), ['deals']],
    ['deal shop places', loyaltyKeys.dealShopPlaces(['s-1']), ['dealShops', 'places', ['s-1']]],
    ['promo codes', loyaltyKeys.promocodes(), ['promocodes']],
    ['spin wheel', loyaltyKeys.spinWheel(), ['spinWheel']],
    ['badge seen', loyaltyKeys.markBadgeAsSeen(), ['markBadgeAsSeen']],
    ['deal activated', loyaltyKeys.activateDeal(), ['activateDeal']],
    ['promo code redeemed', loyaltyKeys.redeemPromocode(), ['redeemPromocode']],
    ['wheel turned', loyaltyKeys.spin(), ['spinWheel']],
    ['job offers', engagementKeys.jobs(), ['jobs']],
    ['referees', engagementKeys.referees(false), ['referees', 'plain']],
    ['multi-level referees', engagementKeys.referees(true), ['referees', 'multiLevel']],
    ['referrer added', engagementKeys.addReferrer(), ['addReferrer']],
    ['security questions', onboardingKeys.securityQuestions(), ['securityQuestions']],
    ['code request', onboardingKeys.requestVerificationCode(), ['getAuthVerificationCode']],
    ['code check', onboardingKeys.checkVerificationCode(), ['putAuthVerificationCode']],
    ['scratch card award', scanPayKeys.luckyAward('sale-1'), ['isLuckyWinner', 'sale-1']],
    ['top-up variants', purchasesKeys.topUpVariants(), ['getTopUpsVariants']],
    ['purchase brands', purchasesKeys.inAppPurchases(), ['inAppPurchases']],
    ['brand products', purchasesKeys.brandProducts('b-1'), ['inAppPurchasesBrandsProducts', 'b-1']],
    [
      'product variants',
      purchasesKeys.productVariants('p-1'),
      ['inAppPurchasesBrandsProductsVariants', 'p-1'],
    ],
    ['fuel subscription form', purchasesKeys.dunoraWalletForm(), ['dunoraWalletForm']],
    ['fuel subscription sent', purchasesKeys.sendDunoraWalletForm(), ['sendDunoraWalletForm']],
    ['receipt scanned', scanPayKeys.scanTicket(), ['scanTicket']],
    ['categories', loyaltyKeys.categories(), ['categories']],
    ['brand categories', loyaltyKeys.brandCategories(), ['brandCategoriesUUID']],
    ['e-money categories', loyaltyKeys.tivroCategories(), ['tivroCategories']],
    ['shop brands', loyaltyKeys.shopBrands('b-1', 'all'), ['shopBrands', 'b-1', 'all']],
    ['popular brands', loyaltyKeys.popularBrands(), ['popularBrands']],
    ['deals brands', loyaltyKeys.dealsBrands([]), ['dealsBrands', []]],
    ['brands', loyaltyKeys.brands(), ['brands']],
    ['shops', loyaltyKeys.shops(null, 'all'), ['shopsLocation', null, 'all']],
    [
      'nearest shops',
      loyaltyKeys.nearestShops(5, FIX),
      ['shopsLocation', { nearest: 5, fix: FIX }],
    ],
    [
      'closest shops',
      loyaltyKeys.closestShops(3, 'b-1', 'all', FIX),
      ['shopsLocation', { closest: 3, brand: 'b-1', category: 'all', fix: FIX }],
    ],
    ['deal shops', loyaltyKeys.dealShops('b-1', 'deals'), ['dealShops', 'b-1', 'deals']],
    ['e-money shops', loyaltyKeys.tivroShops('cashin'), ['tivroShops', 'cashin']],
  ])('%s', (_name, built, expected) => {
    // Compares by content, so a factory may return a new array at each call. The order of the
    // array's parts counts, but the order of properties inside an object part, such as `nearest`
    // and `fix`, does not; the query library's own hashing of keys ignores that order too. A null
    // and an undefined part are different here.
    expect(built).toEqual(expected);
  });
});
