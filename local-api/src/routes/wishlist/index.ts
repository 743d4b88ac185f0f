import { randomBytes, randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { Wishlist, WishlistSummary } from '@/api/contracts/wishlist';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { createAttemptLimiter, tooManyAttempts } from '../../limits';
import { anyBody, flag, id, text, valid } from '../../validation';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import { productSummaryOf } from '../catalog/search';
import fixture from './fixtures/wishlists.json';

export type WishlistRecord = {
  wishListId: string;
  wishListName: string;
  isDefaultWishlist: boolean;
  isAutomatedWishlist: boolean;
  skuIds: string[];
};

/** A shared list: whose it is and until when the link opens it. */
export type WishlistShare = { uid: string; wishListId: string; expiresAt: number };

/** A member's ask to be told when a product is back in stock. */
export type StockNotice = { skuId: string; requestedAt: number };

export type WishlistState = {
  lists: Map<string, WishlistRecord[]>;
  shares: Map<string, WishlistShare>;
  notices: Map<string, StockNotice[]>;
};

type Fixture = { uid: string; lists: WishlistRecord[] }[];

// The server's own statuses (the app names them in StatusCodes).
const LINK_EXPIRED = 443;
const ALREADY_EXIST = 444;
const AUTOMATED_WISHLIST_ALREADY_EXIST = 446;
const INVALID_PRODUCT_ID = 447;
const INVALID_LINK = 448;

export const DEFAULT_WISHLIST_NAME = 'My Wishlist';
export const SHARE_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const MAX_WISHLIST_NAME_LENGTH = 50;
// A list holds each product once and a notice is kept once per product, so the catalogue bounds
// both; the number of lists and of share links is bounded here.
export const MAX_WISHLISTS = 50;
/** Products in one add, and lists in one add or removal. */
export const MAX_ENTRIES_PER_REQUEST = 50;
export const MAX_SHARES_PER_HOUR = 20;
const HOUR_MS = 60 * 60 * 1000;
// An expired link still answers "expired" for a while, then it is forgotten.
const EXPIRED_LINK_KEPT_MS = 30 * 24 * HOUR_MS;
const SHARE_HOST = 'https://www.corvana.invalid';

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const name = text(MAX_WISHLIST_NAME_LENGTH).refine((value) => value.trim() !== '', 'Blank name');
// Several list ids in one value, joined by ",".
const idList = text(MAX_ENTRIES_PER_REQUEST * 129)
  .transform((value) => value.split(','))
  .pipe(z.array(id).min(1).max(MAX_ENTRIES_PER_REQUEST));

const schemas = {
  details: z.object({ wishlistId: id.optional(), isSharedLink: flag }),
  createQuery: z.object({ isAutomatedWishlist: flag }),
  createBody: z.object({ wishListName: name, isDefaultWishlist: z.boolean().optional() }),
  addQuery: z.object({ wishListId: idList, isAutomatedWishlist: flag }),
  addBody: z
    .array(z.object({ skuId: id, pageSource: text(32) }))
    .min(1)
    .max(MAX_ENTRIES_PER_REQUEST),
  removeQuery: z.object({ wishListId: idList, skuId: id }),
  deleteQuery: z.object({ wishListId: id }),
  renameQuery: z.object({ wishListId: id, wishListName: name }),
  shareQuery: z.object({ wishlistId: id }),
  notifyQuery: z.object({ skuId: id }),
};

/** Names compare without their outer blanks and without case. */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Every sku that one of the account's lists holds (what a product's `inWishList` says). */
export function wishlistSkuIdsOf(state: WishlistState, accountId: string | undefined): Set<string> {
  const lists = accountId ? (state.lists.get(accountId) ?? []) : [];
  return new Set(lists.flatMap((list) => list.skuIds));
}

export type WishlistDeps = {
  accounts: AccountStore;
  products: ProductCatalogue;
  now: () => number;
};

/**
 * The wishlist area of the commerce API and the notify-me request beside it. Lists belong to the
 * member of the bearer token; a guest reads no lists and changes none. Every member has one
 * default list, made on first use; a shared link opens one list to anyone for 24 hours.
 */
export function wishlistRoutes({ accounts, products, now }: WishlistDeps) {
  const state: WishlistState = {
    lists: new Map(seed(fixture as Fixture).map(({ uid, lists }) => [uid, lists])),
    shares: new Map(),
    notices: new Map(),
  };
  const shareLimiter = createAttemptLimiter({ limit: MAX_SHARES_PER_HOUR, windowMs: HOUR_MS, now });

  /** The signed-in member's uid; a guest or a caller without a token has none. */
  const memberOf = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account.uid : undefined;
  };

  /** The member's lists, the default made first if the member has none yet. */
  function listsOf(uid: string): WishlistRecord[] {
    const held = state.lists.get(uid);
    if (held) return held;
    const lists: WishlistRecord[] = [
      {
        wishListId: `WL-${randomUUID()}`,
        wishListName: DEFAULT_WISHLIST_NAME,
        isDefaultWishlist: true,
        isAutomatedWishlist: false,
        skuIds: [],
      },
    ];
    state.lists.set(uid, lists);
    return lists;
  }

  // A change to a list that the member names: a member who never used the lists holds none yet.
  const heldList = (uid: string, wishListId: string) =>
    state.lists.get(uid)?.find((list) => list.wishListId === wishListId);

  const pictureOfFirst = (list: WishlistRecord, origin: string) => {
    const first = list.skuIds.length > 0 ? products.find(list.skuIds[0]) : undefined;
    return first ? skuImageUrl(origin, first) : null;
  };

  const summaryOf = (list: WishlistRecord, origin: string) =>
    ({
      wishListId: list.wishListId,
      wishListName: list.wishListName,
      itemCount: list.skuIds.length,
      skuImageUrl: pictureOfFirst(list, origin),
      isDefaultWishlist: list.isDefaultWishlist,
      isAutomatedWishlist: list.isAutomatedWishlist,
    }) satisfies WishlistSummary;

  /** A list with its products, each marked by whether the viewer's own lists hold it. */
  function wishlistOf(list: WishlistRecord, viewer: string | undefined, origin: string) {
    const inLists = wishlistSkuIdsOf(state, viewer);
    const flags = (skuId: string) => ({ inWishList: inLists.has(skuId), inBasket: false });
    const skuItemList = list.skuIds.flatMap((skuId) => {
      const sku = products.find(skuId);
      return sku ? [productSummaryOf(products, sku, origin, flags)] : [];
    });
    return {
      wishListId: list.wishListId,
      wishListName: list.wishListName,
      itemCount: skuItemList.length,
      isDefaultWishlist: list.isDefaultWishlist,
      isAutomatedWishlist: list.isAutomatedWishlist,
      skuItemList,
    } satisfies Wishlist;
  }

  // Every change needs a signed-in member.
  const signInFirst = (c: Ctx) => fail(c, 401, 'Sign in to continue');

  const noList = (c: Ctx, wishListId: string) => fail(c, 404, `No wishlist ${wishListId}`);

  /** The member's lists of the given ids, or the first id the member has no list of. */
  function pick(uid: string, ids: string[]): { lists: WishlistRecord[] } | { missing: string } {
    const lists: WishlistRecord[] = [];
    for (const wishListId of ids) {
      const list = heldList(uid, wishListId);
      if (!list) return { missing: wishListId };
      if (!lists.includes(list)) lists.push(list);
    }
    return { lists };
  }

  // Whoever holds a shared link reads the list; its products are marked for the reader.
  function readShared(c: Ctx, token: string | undefined) {
    const share = token ? state.shares.get(token) : undefined;
    const list = share ? heldList(share.uid, share.wishListId) : undefined;
    if (!share || !list) return fail(c, INVALID_LINK, 'Wishlist link is invalid');
    if (now() >= share.expiresAt) return fail(c, LINK_EXPIRED, 'Wishlist link has expired');
    return ok(c, [wishlistOf(list, memberOf(c), originOf(c.req.url))]);
  }

  function forgetOldShares() {
    for (const [token, share] of state.shares) {
      if (now() >= share.expiresAt + EXPIRED_LINK_KEPT_MS) state.shares.delete(token);
    }
  }

  const routes = new Hono<Env>();

  routes.get('/wishlist/subset-details', (c) => {
    const uid = memberOf(c);
    return ok(c, uid ? listsOf(uid).map((list) => summaryOf(list, originOf(c.req.url))) : []);
  });

  routes.get('/wishlist/details', valid('query', schemas.details), (c) => {
    const { wishlistId, isSharedLink } = c.req.valid('query');
    // The id a shared link carries is the link's token, never a list id.
    if (isSharedLink === 'true') return readShared(c, wishlistId);
    const uid = memberOf(c);
    if (!uid) return ok(c, []);
    const lists = listsOf(uid);
    if (wishlistId === undefined) {
      return ok(
        c,
        lists.map((list) => wishlistOf(list, uid, originOf(c.req.url))),
      );
    }
    const list = heldList(uid, wishlistId);
    return list ? ok(c, [wishlistOf(list, uid, originOf(c.req.url))]) : noList(c, wishlistId);
  });

  routes.post(
    '/wishlist/',
    valid('query', schemas.createQuery),
    valid('json', schemas.createBody),
    (c) => {
      const uid = memberOf(c);
      if (!uid) return signInFirst(c);
      const automated = c.req.valid('query').isAutomatedWishlist === 'true';
      const wishListName = c.req.valid('json').wishListName.trim();
      const lists = listsOf(uid);
      if (automated && lists.some((list) => list.isAutomatedWishlist)) {
        return fail(c, AUTOMATED_WISHLIST_ALREADY_EXIST, 'Automated wishlist already exists');
      }
      if (lists.some((list) => sameName(list.wishListName, wishListName))) {
        return fail(c, ALREADY_EXIST, 'Wishlist with this name already exists');
      }
      if (lists.length >= MAX_WISHLISTS) return fail(c, 400, `At most ${MAX_WISHLISTS} wishlists`);
      // The default stays where it is, whatever `isDefaultWishlist` the create sends.
      const list: WishlistRecord = {
        wishListId: `WL-${randomUUID()}`,
        wishListName,
        isDefaultWishlist: false,
        isAutomatedWishlist: automated,
        skuIds: [],
      };
      lists.push(list);
      return ok(c, summaryOf(list, originOf(c.req.url)), 'Wishlist created');
    },
  );

  routes.put('/wishlist/', valid('query', schemas.renameQuery), valid('json', anyBody), (c) => {
    const uid = memberOf(c);
    if (!uid) return signInFirst(c);
    const { wishListId, wishListName } = c.req.valid('query');
    const list = heldList(uid, wishListId);
    if (!list) return noList(c, wishListId);
    const taken = state.lists
      .get(uid)
      ?.some((other) => other !== list && sameName(other.wishListName, wishListName));
    if (taken) return fail(c, ALREADY_EXIST, 'Wishlist with this name already exists');
    list.wishListName = wishListName.trim();
    return ok(c, list.wishListName, 'Wishlist renamed');
  });

  routes.delete('/wishlist/', valid('query', schemas.deleteQuery), (c) => {
    const uid = memberOf(c);
    if (!uid) return signInFirst(c);
    const { wishListId } = c.req.valid('query');
    const list = heldList(uid, wishListId);
    if (!list) return noList(c, wishListId);
    if (list.isDefaultWishlist) return fail(c, 400, 'The default wishlist stays');
    state.lists.set(
      uid,
      listsOf(uid).filter((other) => other !== list),
    );
    for (const [token, share] of state.shares) {
      if (share.uid === uid && share.wishListId === wishListId) state.shares.delete(token);
    }
    return ok(c, null, 'Wishlist deleted');
  });

  routes.post(
    '/wishlist/item',
    valid('query', schemas.addQuery),
    valid('json', schemas.addBody),
    (c) => {
      const uid = memberOf(c);
      if (!uid) return signInFirst(c);
      const picked = pick(uid, c.req.valid('query').wishListId);
      if ('missing' in picked) return noList(c, picked.missing);
      const skuIds = [...new Set(c.req.valid('json').map((entry) => entry.skuId))];
      const unknown = skuIds.find((skuId) => !products.find(skuId));
      if (unknown) return fail(c, INVALID_PRODUCT_ID, `Unknown product ${unknown}`);
      for (const list of picked.lists) {
        list.skuIds.push(...skuIds.filter((skuId) => !list.skuIds.includes(skuId)));
      }
      return ok(
        c,
        picked.lists.map((list) => summaryOf(list, originOf(c.req.url))),
        'Added to wishlist',
      );
    },
  );

  routes.delete('/wishlist/item', valid('query', schemas.removeQuery), (c) => {
    const uid = memberOf(c);
    if (!uid) return signInFirst(c);
    const { wishListId, skuId } = c.req.valid('query');
    const picked = pick(uid, wishListId);
    if ('missing' in picked) return noList(c, picked.missing);
    for (const list of picked.lists) list.skuIds = list.skuIds.filter((held) => held !== skuId);
    return ok(
      c,
      picked.lists.map((list) => summaryOf(list, originOf(c.req.url))),
      'Removed from wishlist',
    );
  });

  routes.post('/wishlist/share', valid('query', schemas.shareQuery), (c) => {
    const uid = memberOf(c);
    if (!uid) return signInFirst(c);
    const { wishlistId } = c.req.valid('query');
    if (!heldList(uid, wishlistId)) return noList(c, wishlistId);
    if (shareLimiter.isBlocked(uid)) {
      return tooManyAttempts(c, 'Too many share links', shareLimiter.retryAfterSeconds(uid));
    }
    shareLimiter.note(uid);
    forgetOldShares();
    const token = randomBytes(32).toString('base64url');
    state.shares.set(token, {
      uid,
      wishListId: wishlistId,
      expiresAt: now() + SHARE_LINK_LIFETIME_MS,
    });
    return ok(c, `${SHARE_HOST}/wishlist/shared?id=${token}`, 'Share link created');
  });

  routes.put(
    '/product/notify',
    valid('query', schemas.notifyQuery),
    valid('json', anyBody),
    (c) => {
      const uid = memberOf(c);
      if (!uid) return signInFirst(c);
      const { skuId } = c.req.valid('query');
      if (!products.find(skuId)) return fail(c, INVALID_PRODUCT_ID, `Unknown product ${skuId}`);
      // One notice per product: asking again only renews it.
      const notices = (state.notices.get(uid) ?? []).filter((notice) => notice.skuId !== skuId);
      state.notices.set(uid, [...notices, { skuId, requestedAt: now() }]);
      return ok(c, null, 'We will let you know when it is back');
    },
  );

  return { routes, state };
}

export type WishlistArea = ReturnType<typeof wishlistRoutes>;
