import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { fail, NO_ROUTE_HEADER } from './envelope';
import { createAccountStore, type Account } from './identity/accounts';
import { identityMiddleware, type IdentityVariables } from './identity/middleware';
import { identityRoutes } from './identity/routes';
import { createTokenIssuer } from './identity/tokens';
import { addressRoutes } from './routes/addresses';
import { basketRoutes, type BasketKind } from './routes/basket';
import { guestDetailsRoutes } from './routes/basket/guestDetails';
import { passwordUpdateRoutes } from './identity/passwordUpdate';
import { helpRoutes } from './routes/help';
import { savedPaymentRoutes } from './routes/savedPayments';
import { settingsRoutes } from './routes/settings';
import { catalogRoutes } from './routes/catalog';
import { confirmationRoutes, fixtureOrders } from './routes/confirmation';
import { createOrderBook } from './routes/confirmation/orderBook';
import { withSubmittedOrders } from './routes/confirmation/submittedOrders';
import { checkoutRoutes } from './routes/checkout';
// Content pages: the CMS card service.
import { cmsRoutes } from './routes/cms';
import { contentRoutes } from './routes/content';
import { deliveryRoutes } from './routes/delivery';
import { firestoreRoutes } from './routes/firestore';
import { giftCardRoutes } from './routes/giftCards';
import { giftWrapRoutes } from './routes/giftWrap';
import { loyaltyMembers, loyaltyRoutes, newMember } from './routes/loyalty';
import { mapsRoutes } from './routes/maps';
import { chargedLinesOf, orderRoutes } from './routes/orders';
import { reorderRoutes } from './routes/orders/reorder';
import { historyFixture, historyRoutes } from './routes/orders/history';
import { subscriptionRoutes } from './routes/orders/subscriptions';
import { bookingRoutes } from './routes/orders/bookings';
import { cancelRoutes } from './routes/orders/cancel';
import { otpRoutes } from './routes/otp';
import { paymentRoutes, type PaymentOrders } from './routes/payment';
import { createOtpDesk } from './routes/otp/desk';
import { policyRoutes } from './routes/policy';
import { productCatalogue } from './routes/products';
import { profileRoutes } from './routes/profile';
import { reviewRoutes } from './routes/reviews';
import { skinAnalysisRoutes } from './routes/skinAnalysis';
import { staticRoutes } from './routes/static';
import { userRoutes } from './routes/user';
import { memberFixtures } from './routes/user/accounts';
import { createCustomerRegistry } from './routes/user/customers';
import { withOtpProofs } from './routes/user/otpProofs';
import { storageRoutes } from './routes/storage';
// The store locator
import { storeLocatorRoutes } from './routes/storeLocator';
import { featuredRoutes } from './routes/inStore';
import { wishlistRoutes, wishlistSkuIdsOf } from './routes/wishlist';
import { createShop, defaultTimers, type ShopTimers } from './shop';
import { createHolds } from './shop/holds';
import { CONTROL_PATH, createPriceControl } from './shop/control';
import { createLedger } from './shop/ledger';
import { bodyRules } from './validation';

export type LocalApiOptions = {
  /** Origins allowed to call from a browser (the web build's). */
  allowedOrigins?: string[];
  accounts?: Account[];
  now?: () => number;
  /** The timers of deferred work (the settle of a charged order); the globals' by default. */
  timers?: ShopTimers;
  /** Mounts the development control of prices and stock; only a development or test start sets it. */
  devControl?: boolean;
  /** Account look-ups one address may make in ten minutes; a load benchmark raises it. */
  lookupsPerAddress?: number;
  /** Where the web shop is served (ending in "/"), as the page serving the web build names it. */
  shopUrl?: string;
};

/** The order reference a bonus credit's history line shows. */
const CREDIT_REFERENCE = { SIGN_IN: 'SIGN-IN-BONUS', SIGN_UP: 'SIGN-UP-BONUS' };

export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

/**
 * The local stand-in of the chain's services: one app, fresh state per call. Each API area is a
 * route module under routes/ with its fixtures beside it.
 */
export function createLocalApi(options: LocalApiOptions = {}) {
  const now = options.now ?? (() => Date.now());
  const tokens = createTokenIssuer(now);
  const members = memberFixtures();
  const accounts = createAccountStore([
    ...members.map(({ uid, isAnonymous, displayName, phoneNumber, email }) => ({
      uid,
      isAnonymous,
      displayName,
      phoneNumber,
      email,
    })),
    ...(options.accounts ?? []),
  ]);
  // Members and new sign-ups alike, for the account lookup, phone and password sign-in.
  const customers = createCustomerRegistry(members);
  const checkPassword = (email: string, password: string) =>
    customers.checkPassword(email, password);
  const content = contentRoutes();
  // Content pages: the CMS card service on its own host prefix.
  const cms = cmsRoutes(now, options.shopUrl);
  // One desk for the identity service's phone codes and the commerce API's OTPs; the codes it
  // accepts stand as proofs for sign-up and the password reset.
  const proofs = withOtpProofs(createOtpDesk({ now }), now);
  const otpDesk = proofs.desk;
  const addresses = addressRoutes(accounts);
  const user = userRoutes(tokens, accounts, members, {
    customers,
    proofs,
    addresses,
    now,
    lookupsPerAddress: options.lookupsPerAddress,
  });
  const uidOfPhone = (phoneNumber: string) => customers.byPhone(phoneNumber)?.uid;
  const storage = storageRoutes();
  const policy = policyRoutes();
  const firestore = firestoreRoutes(now);
  const products = productCatalogue();
  const priceControl = createPriceControl(products);
  const basket = basketRoutes({
    accounts,
    products,
    guestSessions: user.state.guestSessions,
    now,
    // Called per request, once the checkout area below exists.
    unavailableAt: (uid, to) => checkout.undeliverableFor(uid, to),
    // One list of stores: every store the scanner's lookup finds takes a store basket.
    isStore: (storeId) => history.storeOf(storeId) !== undefined,
  });
  // What open orders hold of stock and points, against every bag and buyer at once.
  const holds = createHolds({
    timers: options.timers ?? defaultTimers,
    bagPointsOf: (uid) =>
      [...basket.state.baskets.entries()].flatMap(([key, record]): [BasketKind, number][] =>
        key.startsWith(`${uid}|`) && record.redeemedLirraPoints > 0
          ? [[key.slice(uid.length + 1) as BasketKind, record.redeemedLirraPoints]]
          : [],
      ),
  });
  // The shop's members: the points ledger posts to the records the loyalty routes answer from.
  const loyaltyRecords = loyaltyMembers();
  // The sign-in and sign-up credits are ledger lines like any other change of the balance.
  const credits = createLedger({ members: loyaltyRecords, newMember, now });
  const loyalty = loyaltyRoutes({
    accounts,
    basket,
    products,
    members: loyaltyRecords,
    pointsHeldBesides: (uid, kind) => holds.pointsHeldBesides(uid, kind),
    credit: (uid, points, kind) =>
      credits.post(uid, {
        orderId: CREDIT_REFERENCE[kind],
        points,
        redeemed: false,
        kind,
        outlet: 'Corvana App',
      }),
  });
  const profile = profileRoutes({
    tokens,
    accounts,
    customers,
    loyaltyMembers: loyalty.state.members,
  });
  const giftWrap = giftWrapRoutes({
    onlineBasketOf: (uid) => basket.state.baskets.get(basket.keyOf(uid, 'online')),
  });
  const guestDetails = guestDetailsRoutes(accounts, proofs);
  const orders = orderRoutes({
    accounts,
    basket,
    addresses,
    products,
    guestAddressOf: (uid, addressId) => guestDetails.addressOf(uid, addressId),
    // Called per request, once the checkout area below exists.
    delivery: {
      offeredFor: (record, to) => checkout.offeredFor(record, to),
      undeliverableAt: (to) => checkout.undeliverableAt(to),
    },
    optionPricesFor: (uid, addressId, option) => checkout.optionPricesFor(uid, addressId, option),
    holds,
    pointsBalanceOf: (uid) => loyaltyRecords.get(uid)?.lirraPoints ?? 0,
    lastShownTotalOf: (uid, kind) =>
      kind === 'online' || kind === 'reorder' ? checkout.shownTotalOf(uid, kind) : undefined,
  });
  // An order nobody paid within its window lets go of what it held.
  holds.onWindowEnd(({ orderId }) => orders.release(orderId));
  const orderBook = createOrderBook(fixtureOrders());
  // The account's order history, its tracking and the stores that serve its orders.
  // My Orders: the shop adds each paid order to this history.
  const historyOrders = historyFixture().orders;
  const history = historyRoutes({
    products,
    addresses,
    stores: orders.stores,
    orders: historyOrders,
  });
  // The account's subscriptions: history, details, cancel, skip and address change.
  const subscriptions = subscriptionRoutes({ products, addresses });
  // Cancel, rate and bookings of the account's orders.
  const orderCancel = cancelRoutes({
    history,
    now,
    onCancelled: (uid, order) => shop.cancelled(uid, order),
  });
  const bookings = bookingRoutes();
  // Gift cards: balance checks, bulk enquiries and the gift-card order details.
  const giftCards = giftCardRoutes({ now });
  const placedOrders = withSubmittedOrders({
    book: orderBook,
    submitted: orders,
    addresses,
    guestAddressOf: (uid, addressId) => guestDetails.addressOf(uid, addressId),
    now,
  });
  // One shop: a paid order leaves the checkout for My Orders, the points ledger and the stock.
  const shop = createShop({
    history: historyOrders,
    orders: placedOrders,
    basket,
    products,
    members: loyaltyRecords,
    newMember,
    now,
    storeNameOf: (storeId) => orders.stores.find(storeId)?.toName ?? undefined,
    timers: options.timers,
    taken: (_uid, orderId) => holds.release(orderId),
  });
  const confirmation = confirmationRoutes({
    orders: placedOrders,
    products,
    now,
    settle: shop.settle,
    earnedPointsOf: shop.earnedPointsOf,
    historyInvoiceOf(uid, orderId, origin) {
      const order = history.findOrder(uid, orderId);
      return (
        order && {
          orderId: order.orderId,
          grandTotal: history.totalOf(origin, order),
          pending: history.invoicePending(order.orderId),
        }
      );
    },
    // A rating is for a delivered order of the history; a cancelled one takes no feedback.
    historyStatusOf: (uid, orderId) => history.findOrder(uid, orderId)?.orderStatus,
  });
  // The gateway reads and moves the status in both books of orders while there are two.
  const paymentOrders: PaymentOrders = {
    findOrder(uid, orderId) {
      const submitted = orders.findOrder(uid, orderId);
      if (submitted) return { grandTotal: submitted.answer.grandTotal, status: submitted.status };
      const placed = orderBook.findOrder(uid, orderId);
      return placed && { grandTotal: placed.grandTotal, status: placed.gatewayStatus };
    },
    setStatus(uid, orderId, status) {
      if (orders.findOrder(uid, orderId)) orders.setStatus(orderId, status);
      const placed = orderBook.findOrder(uid, orderId);
      if (placed) placed.gatewayStatus = status;
      if (status === '21') shop.charged(uid, orderId);
      // A declined or failed payment lets go of the order's units and points.
      if (['22', '26', '27'].includes(status)) orders.release(orderId);
    },
  };
  const payment = paymentRoutes({
    orders: paymentOrders,
    allowedOrigins: options.allowedOrigins ?? DEFAULT_WEB_ORIGINS,
  });
  // The result's products are the shop's: its prices and stock, the caller's bag and lists.
  const skinAnalysis = skinAnalysisRoutes(accounts, {
    now,
    products,
    flagsFor: (uid) => catalogFlagsFor(uid),
  });
  const wishlist = wishlistRoutes({ accounts, products, now });
  const reviews = reviewRoutes({
    accounts,
    products,
    now,
    isOwnReviewMedia: storage.isOwnReviewMedia,
  });
  // A search, a product's page and a skin result mark the caller's own wishlist and online-bag
  // products.
  const catalogFlagsFor = (uid: string | undefined) => {
    const wished = wishlistSkuIdsOf(wishlist.state, uid);
    const bagged = basket.skuIdsIn(uid);
    return (skuId: string) => ({ inWishList: wished.has(skuId), inBasket: bagged.has(skuId) });
  };
  const catalog = catalogRoutes(products, {
    now,
    flagsFor: (uid) => catalogFlagsFor(uid),
  });
  const checkout = checkoutRoutes({
    accounts,
    addresses,
    products,
    onlineBasketOf: (uid) => basket.state.baskets.get(basket.keyOf(uid, 'online')),
    reorderBasketOf: (uid) => basket.state.baskets.get(basket.keyOf(uid, 'reorder')),
    // The delivery step shows the total the order will charge: sold-out lines left out.
    orderSummaryOf: (record, origin, kind, priceOf) =>
      basket.answerOf(chargedLinesOf(record, products), kind, origin, undefined, priceOf)
        .orderSummary,
    // A line added in this run knows its price then; a line the services started with was added
    // before any change the development control made.
    repricedSinceAdded: (uid, kind, skuId, listPrice) => {
      const added = basket.priceWhenAdded(uid, kind, skuId);
      return added === undefined ? priceControl.isRepriced(skuId) : added !== listPrice;
    },
    findStore: orders.stores.find,
  });

  // Buy again: the products bought before, and their express checkout on the reorder basket.
  const reorder = reorderRoutes({
    accounts,
    addresses,
    products,
    stores: orders.stores,
    bagSkuIdsOf: (uid) => basket.skuIdsIn(uid),
    // The orders the shop placed (they keep what they charged): My Orders' records of them.
    placedOrdersOf: (uid) =>
      historyOrders.filter((order) => order.uid === uid && order.paidTotal !== undefined),
    now,
  });
  // Settings, help and saved payments: logout, deletion, FAQ votes, feedback, saved methods.
  const settings = settingsRoutes({
    tokens,
    accounts,
    customers,
    guestSessions: user.state.guestSessions,
    savedSessions: user.state.savedSessions,
  });
  const help = helpRoutes(accounts);

  const app = new Hono<{ Variables: IdentityVariables }>();
  app.use(
    '*',
    cors({
      origin: options.allowedOrigins ?? DEFAULT_WEB_ORIGINS,
      // guestId, store, skuId and sessionId are the commerce API's own request headers; userId,
      // reviewId, questionId and productId go with a helpful vote.
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'guestId',
        'store',
        'skuId',
        'sessionId',
        'userId',
        'reviewId',
        'questionId',
        'productId',
        // The checkout's own headers.
        'x-userId',
        'x-utm-source',
        'x-utm-medium',
        'x-utm-campaign',
        'Idempotency-Key',
        'isGuestUser',
        'isGuestOrder',
        // The guest checkout's details and the proof of its number.
        'name',
        'phoneNumber',
        'email',
        'basketType',
        'otpSessionId',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // A refusal for too many tries says in Retry-After how long to wait; the web build reads it.
      exposeHeaders: ['Retry-After'],
    }),
  );
  // Nothing the services answer is to be read as another type than the one it is sent as.
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });
  app.use('*', bodyRules());
  app.use('*', identityMiddleware(tokens));

  app.route(
    '/identity',
    identityRoutes(tokens, accounts, checkPassword, { desk: otpDesk, uidOfPhone }, now),
  );
  // The signed-in user's password change, and the account area's settings and help.
  if (options.devControl) app.route(CONTROL_PATH, priceControl.routes);
  app.route('/identity', passwordUpdateRoutes(tokens, accounts, customers).routes);
  app.route('/', settings.routes);
  app.route('/', help.routes);
  app.route('/', savedPaymentRoutes(accounts).routes);
  app.route('/firestore', firestore.routes);
  app.route('/content', content.routes);
  // Content pages: the CMS card service.
  app.route('/cms', cms.routes);
  app.route('/user', user.routes);
  app.route('/user', profile.routes);
  app.route('/user/otp', otpRoutes(otpDesk, now).routes);
  app.route('/user/product', reviews.routes);
  app.route('/content/policy', policy.routes);
  // The store visit: what a store carries
  app.route('/catalog/featured-categories-and-top-brands', featuredRoutes().routes);
  app.route('/user/profile/saved-addresses', addresses.routes);
  app.route('/basket/giftwrap', giftWrap.routes);
  app.route('/order/delivery-details', checkout.routes);
  app.route('/basket/guest-details', guestDetails.routes);
  app.route('/basket', basket.routes);
  app.route('/catalog', catalog.routes);
  app.route('/order/store-locator', deliveryRoutes({ products }).routes);
  app.route('/order/reorder', reorder.routes);
  // The store locator
  app.route('/order/store-locator', storeLocatorRoutes().routes);
  app.route('/order', orders.routes);
  app.route('/payment', payment.routes);
  // Loyalty paths are written out in full: they sit under "/lirrapoint" and "/basket/lirrapoint".
  app.route('/', loyalty.routes);
  app.route('/skin-analysis', skinAnalysis.routes);
  app.route('/google-maps', mapsRoutes().routes);
  app.route('/static', staticRoutes().routes);
  app.route('/storage', storage.routes);
  // Wishlist paths are written out in full: notify-me sits under "/product".
  app.route('/', wishlist.routes);
  app.route('/', history.routes);
  // Subscriptions: under "/order/subscription".
  app.route('/', subscriptions.routes);
  // Cancel, rate and bookings of the account's orders.
  app.route('/', orderCancel.routes);
  app.route('/booking', bookings.routes);
  // Order processing, feedback and invoices: under "/order" and "/carrier".
  app.route('/', confirmation.routes);
  // Gift cards: under "/giftcard" and "/order/gift-card-details".
  app.route('/', giftCards.routes);

  app.notFound((c) => {
    c.header(NO_ROUTE_HEADER, '1');
    return fail(c, 404, `No route for ${c.req.method} ${new URL(c.req.url).pathname}`);
  });
  app.onError((error, c) => {
    // A refusal raised while reading the request (malformed JSON) keeps its own status.
    if (error instanceof HTTPException && error.status < 500) {
      return fail(c, error.status, error.message || 'Bad request');
    }
    console.error(error);
    return fail(c, 500, 'Internal server error');
  });

  /** Everything the services keep for their callers, as plain data (attempt counts aside). */
  const stored = () =>
    structuredClone({
      accounts: accounts.all(),
      customers: customers.all(),
      signIns: tokens.revocations(),
      proofs: proofs.size,
      user: user.state.preferences,
      savedSessions: user.state.savedSessions,
      guestSessions: user.state.guestSessions,
      addresses: addresses.state.books,
      baskets: basket.state,
      deliveryChoices: checkout.state.choices,
      reorderDeliveryChoices: checkout.state.reorderChoices,
      loyalty: loyalty.state,
      personalisePreferences: profile.state.preferences,
      profileExtras: profile.state.extras,
      skinAnalysis: skinAnalysis.state.history,
      wishlists: wishlist.state,
      reviews: reviews.state,
      orders: orders.state,
      guestDetails: guestDetails.state,
      placedOrders: [...orderBook.orders.values()],
      orderFeedback: confirmation.state.feedback,
      subscriptions: subscriptions.state.subscriptions,
      faqVotes: help.state.votes,
      userFeedback: help.state.feedback,
      // Cancel, rate and bookings of the account's orders.
      historyOrders: history.orders,
      cancelledOrders: orderCancel.state.cancelled,
      // Gift cards
      giftCardEnquiries: giftCards.state.enquiries,
      paymentSignatures: [...payment.state.signatures.values()],
      documents: firestore.documents(),
      storage: [...storage.state.objects].map(([name, { bytes, contentType }]) => ({
        name,
        contentType,
        digest: createHash('sha256').update(bytes).digest('hex'),
      })),
    });

  return {
    app,
    tokens,
    accounts,
    firestore,
    stored,
    state: {
      content: content.state,
      // Content pages: the CMS card service's test faults.
      cms: cms.state,
      catalog: catalog.state,
      user: user.state,
      basket: basket.state,
      checkout: checkout.state,
      loyalty: loyalty.state,
      profile: profile.state,
      addresses: addresses.state,
      skinAnalysis: skinAnalysis.state,
      wishlist: wishlist.state,
      reviews: reviews.state,
      orders,
      orderBook,
      history,
      shop,
      products,
      // The account's subscriptions and their failure hooks.
      subscriptions,
      // Cancel, rate and bookings of the account's orders.
      orderCancel: orderCancel.state,
      // Gift cards
      giftCards: giftCards.state,
      confirmation: confirmation.state,
      payment: payment.state,
      policy: policy.state,
      settings: settings.state,
      help: help.state,
      storage: storage.state,
      proofs,
    },
  };
}

export type LocalApi = ReturnType<typeof createLocalApi>;
